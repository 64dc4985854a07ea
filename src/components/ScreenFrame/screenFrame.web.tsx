import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** How long a screen that opened without focus waits for its heading (its code or its data loading). */
const SETTLE_MS = 5000;
const TARGET = 'data-screen-focus';

// Focus moved onto a heading is no control's: it draws no ring.
function addTargetStyle() {
  if (document.getElementById('screen-focus-style')) return;
  const style = document.createElement('style');
  style.id = 'screen-focus-style';
  style.textContent = `[${TARGET}]:focus { outline: none; }`;
  document.head.appendChild(style);
}

function reachable(element: Element): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
}

// Until the user first puts focus somewhere, the page keeps the browser's own start (the top
// of the page, where the first Tab and a screen reader begin); the screens the start-up opens
// do not take it.
let focusedOnce = false;
if (typeof document !== 'undefined') document.addEventListener('focusin', () => (focusedOnce = true), { once: true, capture: true });

/** Focus is nowhere the user can be: gone with its screen, on a covered screen, or back on the page itself. */
function focusLost(): boolean {
  if (!focusedOnce) return false;
  const active = document.activeElement;
  return active === null || active === document.body || !reachable(active);
}

function firstReachable(root: HTMLElement, selector: string): HTMLElement | null {
  for (const element of Array.from(root.querySelectorAll(selector))) {
    if (reachable(element)) return element;
  }
  return null;
}

function focusHeading(root: HTMLElement): boolean {
  const heading = firstReachable(root, HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
    heading.setAttribute(TARGET, '');
  }
  heading.focus({ preventScroll: true });
  return true;
}

/**
 * Puts focus on a screen that comes to the front while it is lost: back on what the user
 * left there (the card that opened the screen above), or on the screen's heading. A screen
 * still loading (its code or its data) is watched until its heading appears; its first
 * control holds focus meanwhile, and keeps it if no heading comes.
 */
function settleFocus(root: HTMLElement, remembered: HTMLElement | null): () => void {
  if (!focusLost()) return () => undefined;
  if (remembered && root.contains(remembered) && reachable(remembered)) {
    remembered.focus({ preventScroll: true });
    if (document.activeElement === remembered) return () => undefined;
  }
  if (focusHeading(root)) return () => undefined;
  let interim: HTMLElement | null = null;
  const holdOnControl = () => {
    interim = firstReachable(root, FOCUSABLE);
    interim?.focus({ preventScroll: true });
  };
  holdOnControl();
  const observer = new MutationObserver(() => {
    const waiting = focusLost() || (interim !== null && document.activeElement === interim);
    if (!waiting || focusHeading(root)) stop();
    else if (focusLost()) holdOnControl();
  });
  const timer = setTimeout(() => stop(), SETTLE_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/**
 * Every navigator's screen stands in this frame. A screen that is not in front (covered by
 * one pushed above it, or an inactive tab) is inert: the navigator hides it from the screen
 * reader, and this keeps its controls out of the Tab order too. The screen in front is given
 * focus when it arrives (see settleFocus).
 */
function ScreenFrame({ children, nested }: { children: ReactElement; nested: boolean }) {
  const focused = useIsFocused();
  const root = useRef<HTMLElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    addTargetStyle();
    const node = root.current;
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, []);

  useEffect(() => {
    // A screen holding a navigator leaves focus to the screen in front inside it.
    if (!focused || nested || !root.current) return undefined;
    return settleFocus(root.current, lastFocused.current);
  }, [focused, nested]);

  return (
    // react-native-web hands `inert` to the element; React Native's types do not know it.
    <View ref={root as never} style={styles.frame} {...({ inert: !focused } as object)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The navigators' `screenLayout`. */
export function screenLayout({ children, route }: { children: ReactElement; route: { state?: unknown } }) {
  return <ScreenFrame nested={route.state !== undefined}>{children}</ScreenFrame>;
}
