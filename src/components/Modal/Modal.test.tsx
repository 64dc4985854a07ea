/*
 * Checks the Modal component form by form through what it renders and through the props it hands
 * to the sliding modal underneath. Timers are held during each test, so slides do not run by
 * themselves; a test that needs the end of a slide or a swipe calls the matching handler directly.
 * The rules shared by the forms come first, then swiping, then each form's own content, and last
 * the zoom arithmetic and the touch sequence that uses it. Modal is controlled by its caller, so
 * tests change visibility by rendering again with another `isVisible`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Modal as PlatformModal, StatusBar, StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import SlidingModal from 'react-native-modal';

import { CloseIcon } from '../Header/icons';
import { TrashIcon } from '../icons';
import { IMAGES } from '../images';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK_OPACITY80, COLOR_EVENT_ERROR, COLOR_GREY_BTN, COLOR_WHITE, palette } from '@/theme';
import { Modal, SWIPE_THRESHOLD, type ModalButtons, type ModalProps, type ModalType } from './index';
import { MAX_ZOOM, MIN_ZOOM, panLimit, pinchZoom } from './PinchZoom';
import { tapBackdrop } from '@/test/backdrop';

/**
 * Falls back to an empty object, so reading a colour from an element without a style gives
 * undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/** The fill behind a text: the background of its nearest host ancestor that has one. */
function fillBehind(text: string): unknown {
  // Climbs from the text towards the root and stops at the first background found. Only nodes
  // whose type is a string are read, since those are host elements; a component's `style` prop may
  // differ from what it finally draws.
  for (let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text); node; node = node.parent) {
    const background = typeof node.type === 'string' ? flat(node.props.style).backgroundColor : undefined;
    if (background !== undefined) return background;
  }
  // Reached when no ancestor sets a background, so a comparison with an expected colour fails
  // plainly.
  return undefined;
}

// The browser's twin, so the window's name can be seen here too.
jest.mock('./dialogName', () => jest.requireActual('./dialogName.web'));

/**
 * React Native reports the Android back key through the platform modal's `onRequestClose`, so
 * firing that event is the same as pressing the key.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
/**
 * Looks the props up afresh on each call. After a rerender, call it again, unless the handler of
 * the earlier render is wanted on purpose.
 */
const sliding = () => screen.UNSAFE_getByType(SlidingModal).props;
const photo = 'http://127.0.0.1:8080/img/photo.png';

// The window's slide-in runs on timers; holding them keeps animation frames out of the tests.
beforeEach(() => jest.useFakeTimers());
// Gives the real timers back after each test, so the held clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('every form', () => {
  // The first render leaves `isVisible` out, which also pins its default: a modal without the prop
  // is hidden.
  test('nothing shows while isVisible is false; the window shows when it becomes true', () => {
    const { rerender } = render(<Modal title="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
    rerender(<Modal title="Saved" isVisible />);
    expect(screen.getByRole('header', { name: 'Saved' })).toBeOnTheScreen();
  });

  // Mounting depends on more than `isVisible`: the platform modal appears with the first show and
  // must outlive the change to hidden, or the closing slide would be cut off. The count therefore
  // goes 0, 1, 1, 0 over the steps.
  test('a hidden window mounts no platform modal until it first shows, and lets it go once its closing slide has ended', () => {
    const onModalHide = jest.fn();
    const { rerender } = render(<Modal title="Saved" onModalHide={onModalHide} />);
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(0);
    rerender(<Modal title="Saved" isVisible onModalHide={onModalHide} />);
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(1);
    // Hidden again: still mounted while the slide runs.
    rerender(<Modal title="Saved" onModalHide={onModalHide} />);
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(1);
    // With the timers held the slide cannot finish by itself, so its end is reported by hand. The
    // one handler has two duties: to call the caller's `onModalHide` and to unmount the window.
    act(() => sliding().onModalHide());
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(PlatformModal)).toHaveLength(0);
  });

  test('shown again before the closing slide ends, the window stays mounted', () => {
    const { rerender } = render(<Modal title="Saved" isVisible />);
    rerender(<Modal title="Saved" />);
    // Taken from the closing render and called only after the window is visible again, as happens
    // when a slide's end is reported late. The handler must then leave the window mounted, so it
    // cannot rely on the visibility it was created with.
    const hideOfTheFirstClose = sliding().onModalHide;
    rerender(<Modal title="Saved" isVisible />);
    act(() => hideOfTheFirstClose());
    expect(screen.getByRole('header', { name: 'Saved' })).toBeOnTheScreen();
  });

  // One backdrop tap and one back key press give the expected count of 2. The modal reports the
  // wish to close and leaves `isVisible` to the caller.
  test.each<ModalType>(['basic', 'image', 'attendant', 'uploadImage', 'custom'])('%s: the backdrop and the back key only call onBackdropPress', (types) => {
    const onBackdropPress = jest.fn();
    render(<Modal types={types} isVisible onBackdropPress={onBackdropPress} />);
    tapBackdrop();
    pressBackKey();
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    // The sliding modal's own backdrop touchable reads the child's `element.ref`, which React 19 removed.
    expect(screen.UNSAFE_queryAllByType(TouchableWithoutFeedback)).toEqual([]);
  });

  // Each row holds a description, the props and the expected name. For a dialog the order of
  // preference is the caller's `accessibilityLabel`, then the title, then the text; the last row
  // has both a title and a label to show that the label wins.
  test.each<[string, ModalProps, string | undefined]>([
    ['a dialog by its title', { title: 'Session Expired', desc: 'Please log in again' }, 'Session Expired'],
    ['a dialog without a title by its text', { desc: 'Please log in again' }, 'Please log in again'],
    ['an attendee card by the person', { types: 'attendant', name: 'Ayu Lestari' }, 'Ayu Lestari'],
    ['the photo source sheet by its title', { types: 'uploadImage' }, 'Choose Photo'],
    ['the photo viewer', { types: 'image' }, 'Photos'],
    ['a custom box by the name its caller gives', { types: 'custom', accessibilityLabel: 'Language' }, 'Language'],
    ['a custom box without one stays unnamed', { types: 'custom' }, undefined],
    ["the caller's name wins", { title: 'Leave?', accessibilityLabel: 'Leave the event' }, 'Leave the event'],
  ])('the window is named for screen readers: %s', (_, props, label) => {
    render(<Modal isVisible {...props} />);
    expect(sliding()['aria-label']).toBe(label);
  });

  // No `onBackdropPress` is given here, so both ways out must do nothing, neither throwing nor
  // hiding the window. A dialog that has to be answered through its button depends on this.
  test('without an action the window stays up on a backdrop tap and the back key', () => {
    render(<Modal isVisible title="Session expired" typesButton="single" textBtnMain="OK" />);
    tapBackdrop();
    pressBackKey();
    expect(screen.getByRole('header', { name: 'Session expired' })).toBeOnTheScreen();
  });

  // The status bar colour and the 0.8 backdrop opacity belong together: change one without the
  // other and the strip at the top no longer matches the layer behind the window.
  test('while it shows, the status bar takes the backdrop colour with light content', () => {
    render(<Modal isVisible title="Offline" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: COLOR_BLACK_OPACITY80, barStyle: 'light-content' });
    expect(sliding()).toMatchObject({ backdropOpacity: 0.8, animationIn: 'slideInUp', animationOut: 'slideOutDown' });
  });

  test('a form not listed draws nothing', () => {
    // Only an untyped caller can get here.
    render(<Modal {...({ types: 'toast' } as unknown as ModalProps)} isVisible title="Hello" />);
    // `isVisible` is set, so the null comes from the unknown form and not from a hidden window.
    // Not even an empty window or a backdrop may be left over.
    expect(screen.toJSON()).toBeNull();
  });

  // The caller's settings are merged one by one over the form's: the threshold becomes 10 and the
  // animation 'fadeIn', while `swipeDirection`, which was not passed, stays 'down'.
  test('other settings go to the sliding modal and win over the form’s own', () => {
    render(<Modal types="uploadImage" isVisible swipeThreshold={10} animationIn="fadeIn" />);
    expect(sliding()).toMatchObject({ swipeThreshold: 10, animationIn: 'fadeIn', swipeDirection: 'down' });
  });
});

describe('swipe down', () => {
  // The sliding modal reports a swipe past its threshold through `onSwipeComplete` and a shorter
  // one through `onSwipeCancel`. Both have to lead to `onBackdropPress`, but the cancel handler
  // must first judge the movement, because it also receives gestures that were not meant to close.
  test.each<ModalType>(['uploadImage', 'custom'])('%s closes on a long swipe and on a short one, not on a tap or an upward swipe', (types) => {
    const onBackdropPress = jest.fn();
    render(<Modal types={types} isVisible onBackdropPress={onBackdropPress} />);
    const { swipeDirection, swipeThreshold, propagateSwipe, onSwipeComplete, onSwipeCancel } = sliding();
    // `propagateSwipe` lets touches through to the content, so a scrolling list inside the sheet
    // keeps working although the sheet itself can be swiped.
    expect({ swipeDirection, swipeThreshold, propagateSwipe }).toEqual({ swipeDirection: 'down', swipeThreshold: SWIPE_THRESHOLD, propagateSwipe: true });

    act(() => onSwipeComplete({ swipingDirection: 'down' }, { dx: 0, dy: 120 }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // 25 down with only 2 sideways counts as a short swipe down, which raises the call count from
    // 1 to 2.
    act(() => onSwipeCancel({ dx: 2, dy: 25 }));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    // The three movements that must not close: 2 down is a tap with a slight slip, -30 goes
    // upward, and 35 across against 12 down is mainly sideways. The count has to stay at 2.
    act(() => onSwipeCancel({ dx: 0, dy: 2 }));
    act(() => onSwipeCancel({ dx: 0, dy: -30 }));
    act(() => onSwipeCancel({ dx: 35, dy: 12 }));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  test.each<ModalType>(['basic', 'image', 'attendant'])('%s does not swipe', (types) => {
    render(<Modal types={types} isVisible />);
    // Without a direction the sliding modal does not set up swiping at all.
    expect(sliding().swipeDirection).toBeUndefined();
  });
});

describe('basic form', () => {
  // Leaves out title and text on purpose. The exact lists of images and texts prove absence as
  // well as presence: an empty Text for the title or body would appear next to 'OK' and fail the
  // test.
  test('a picture with a single button: empty title and text take no room', () => {
    const onPressBtnMain = jest.fn();
    render(<Modal isVisible sourceImage={IMAGES.modalVerify} typesButton="single" textBtnMain="OK" onPressBtnMain={onPressBtnMain} color="#AA3300" />);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([IMAGES.modalVerify]);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPressBtnMain).toHaveBeenCalledTimes(1);
    expect(fillBehind('OK')).toBe('#AA3300');
  });

  test('a single button without a colour keeps the kit button’s own fill', () => {
    render(<Modal isVisible typesButton="single" textBtnMain="OK" />);
    // The colour left out must reach the button as undefined, not as an empty string, for the
    // kit's own fill to apply.
    expect(fillBehind('OK')).toBe(COLOR_BASE_PRIMARY_MAIN);
  });

  // 'none' and the unlisted 'diagonal' draw no buttons yet keep the body text. 'single' ignores
  // the secondary label even though one is passed, and the two-button forms list the main button
  // first.
  test.each([
    ['none', []],
    ['diagonal', []],
    ['single', ['Yes']],
    ['vertical', ['Yes', 'No']],
    ['horizontal', ['Yes', 'No']],
  ])('typesButton %s draws %j', (typesButton, names) => {
    render(<Modal isVisible title="Leave?" desc="Your edits will be lost" typesButton={typesButton as ModalButtons} textBtnMain="Yes" textBtnSecondary="No" />);
    expect(screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(names);
    expect(screen.getByText('Your edits will be lost')).toBeOnTheScreen();
  });

  // `color` is not set, so the main button shows the kit's fill. The secondary button never
  // receives that colour from the dialog, so its grey and its text colour are checked separately.
  test('horizontal: the main button on the left in the kit colour, the secondary on grey with a primary-blue text dark enough to read', () => {
    const onPressBtnSecondary = jest.fn();
    render(<Modal isVisible typesButton="horizontal" textBtnMain="Yes" textBtnSecondary="No" onPressBtnSecondary={onPressBtnSecondary} />);
    expect(fillBehind('Yes')).toBe(COLOR_BASE_PRIMARY_MAIN);
    expect(fillBehind('No')).toBe(COLOR_GREY_BTN);
    expect(flat(screen.getByText('No').props.style).color).toBe(palette.blue.blue_70);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPressBtnSecondary).toHaveBeenCalledTimes(1);
  });

  // The busy flags are separate: only the main button gets one, so it blocks its press while
  // Cancel stays usable.
  test('a loading button spins and takes no second tap', () => {
    const onPressBtnMain = jest.fn();
    render(<Modal isVisible typesButton="vertical" textBtnMain="Log out" textBtnSecondary="Cancel" isLoadingBtnMain onPressBtnMain={onPressBtnMain} />);
    const main = screen.getByRole('button', { name: 'Log out' });
    expect(main).toBeBusy();
    fireEvent.press(main);
    expect(onPressBtnMain).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancel' })).not.toBeBusy();
  });

  test('children sit under the text', () => {
    render(
      <Modal isVisible title="Code" desc="Enter it">
        <Text>code cells</Text>
      </Modal>,
    );
    // Texts are collected in tree order, so the array checks the position of the children and not
    // only their presence.
    const order = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children);
    expect(order).toEqual(['Code', 'Enter it', 'code cells']);
  });
});

describe('image form', () => {
  test('without downloadImage there is only the close button, which calls onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    render(<Modal types="image" isVisible sourceImage={photo} onBackdropPress={onBackdropPress} />);
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The plain string address is wrapped as a `uri` source, and the second picture is the close
    // button's icon. The list would grow if a download icon were drawn as an Image here.
    expect(sources).toEqual([{ uri: photo }, IMAGES.ico_close]);
  });

  // The viewer has no download handler of its own and reuses `onPressBtnMain`. With `sourceImage`
  // left out, the close icon must be the only Image, so no picture with an empty address is
  // mounted.
  test('with downloadImage, Download calls onPressBtnMain; an empty address draws no picture', () => {
    const onPressBtnMain = jest.fn();
    render(<Modal types="image" isVisible downloadImage onPressBtnMain={onPressBtnMain} />);
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onPressBtnMain).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([IMAGES.ico_close]);
  });
});

describe('attendant form', () => {
  test('draws the photo and the lines that are not empty, and the cross calls onBackdropPress', () => {
    const onBackdropPress = jest.fn();
    render(<Modal types="attendant" isVisible sourceImage={photo} name="Ayu Lestari" occupation="Designer" company="" email="" onBackdropPress={onBackdropPress} />);
    // Company and email are empty strings, so exactly two texts may exist; an empty Text for
    // either would lengthen the list.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual(['Ayu Lestari', 'Designer']);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: photo });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  test('transparent turns the lines white and moves the cross out of the card', () => {
    // Reports whether the cross sits inside the card, and its colour. The card is found two levels
    // above the name's text, which holds only while the name is a direct child of the card;
    // wrapping the name in another view would make this look at the wrong element.
    const crossInsideCard = () => {
      const cross = screen.getByRole('button', { name: 'Close' });
      const card = screen.getByText('Ayu Lestari').parent?.parent as ReturnType<typeof screen.getByText>;
      return { inside: card.findAll((node) => node === cross).length > 0, color: screen.UNSAFE_getByType(CloseIcon).props.color };
    };
    const { rerender } = render(<Modal types="attendant" isVisible name="Ayu Lestari" company="Tavuro" />);
    expect(crossInsideCard()).toEqual({ inside: true, color: '#000000' });
    expect(flat(screen.getByText('Tavuro').props.style).color).not.toBe(COLOR_WHITE);

    // Only `transparent` changes between the two renders, so the differences in place, size and
    // colour come from that flag alone.
    rerender(<Modal types="attendant" isVisible name="Ayu Lestari" company="Tavuro" transparent />);
    expect(crossInsideCard()).toEqual({ inside: false, color: COLOR_WHITE });
    expect(screen.UNSAFE_getByType(CloseIcon).props).toMatchObject({ width: 23, height: 23 });
    expect(flat(screen.getByText('Tavuro').props.style).color).toBe(COLOR_WHITE);
    expect(flat(screen.getByText('Ayu Lestari').props.style).color).toBe(COLOR_WHITE);
    // The dark card is not see-through: the screen behind must not show through its lines.
    const card = screen.getByText('Ayu Lestari').parent?.parent as ReturnType<typeof screen.getByText>;
    expect(flat(card.props.style).backgroundColor).toBe(COLOR_BLACK_OPACITY80);
  });
});

describe('uploadImage form', () => {
  test('without isRemove: Camera and Upload from Gallery, each running its action', () => {
    const onPressBtnMain = jest.fn();
    const onPressBtnSecondary = jest.fn();
    render(<Modal types="uploadImage" isVisible onPressBtnMain={onPressBtnMain} onPressBtnSecondary={onPressBtnSecondary} />);
    expect(screen.getByRole('header', { name: 'Choose Photo' })).toBeOnTheScreen();
    // Compares the whole list in order, so it also shows that no remove row is drawn without
    // `isRemove`.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Camera', 'Upload from Gallery']);
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Gallery' }));
    expect(onPressBtnMain).toHaveBeenCalledTimes(1);
    expect(onPressBtnSecondary).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(TrashIcon)).toBeNull();
  });

  // Removal has its own handler, apart from the camera and gallery actions, so the main and
  // secondary handlers keep their meaning whether or not the row is shown.
  test('with isRemove: a red Remove Photo row with the trash can runs onPressBtnAdditional', () => {
    const onPressBtnAdditional = jest.fn();
    render(<Modal types="uploadImage" isVisible isRemove onPressBtnAdditional={onPressBtnAdditional} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Photo' }));
    expect(onPressBtnAdditional).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Remove Photo').props.style).color).toBe(COLOR_EVENT_ERROR);
    expect(screen.UNSAFE_getAllByType(TrashIcon)).toHaveLength(1);
  });
});

test('custom: a white box around the children, placed by styleModal', () => {
  render(
    <Modal types="custom" isVisible styleModal={{ justifyContent: 'flex-end' }}>
      <Text>own sheet</Text>
    </Modal>,
  );
  expect(screen.getByText('own sheet')).toBeOnTheScreen();
  // `margin: 0` survives next to the caller's `justifyContent`: `styleModal` is added to the
  // window's own style and does not replace it.
  expect(flat(sliding().style)).toMatchObject({ margin: 0, justifyContent: 'flex-end' });
  expect(fillBehind('own sheet')).toBe(COLOR_WHITE);
});

describe('pinch zoom', () => {
  // The zoom is the starting zoom times the ratio of the finger distances, held between the two
  // limits: 1 * 150 / 100 = 1.5, 1 * 400 / 100 = 4 cut to the maximum, 1 * 50 / 100 = 0.5 raised
  // to the minimum, 2 * 150 / 200 = 1.5. A starting distance of 0 cannot be divided by, so the
  // last row keeps its zoom of 1.5.
  test.each([
    [1, 100, 150, 1.5],
    [1, 100, 400, MAX_ZOOM],
    [1, 100, 50, MIN_ZOOM],
    [2, 200, 150, 1.5],
    [1.5, 0, 80, 1.5],
  ])('from zoom %d with fingers %d apart, at %d apart the zoom is %d', (startZoom, startSpread, spread, expected) => {
    expect(pinchZoom(startZoom, startSpread, spread)).toBeCloseTo(expected);
  });

  test('a zoomed picture moves no further than its edge', () => {
    // The limit is half of what the enlarged picture gains: 400 wide at zoom 2 is 800, so 400
    // hangs over, 200 on each side. At zoom 1 nothing hangs over and the limit is 0.
    expect(panLimit(400, 1)).toBe(0);
    expect(panLimit(400, 2)).toBe(200);
  });

  const touch = (pageX: number, pageY: number) => ({ pageX, pageY });
  const gesture = (touches: { pageX: number; pageY: number }[]) => ({ nativeEvent: { touches } });
  // A transform is an array of objects with one key each; merging them lets a test read scale and
  // both offsets by name.
  const transformOf = (node: ReturnType<typeof screen.getByTestId>) =>
    Object.assign({}, ...(flat(node.props.style).transform as Record<string, number>[])) as { scale: number; translateX: number; translateY: number };

  // One continuous story: zoom and offset carry over from gesture to gesture, so the steps depend
  // on their order and cannot be moved around.
  test('two fingers zoom the photo between 1 and 2 times; one finger moves it only while zoomed', () => {
    render(<Modal types="image" isVisible sourceImage={photo} />);
    // The responder handlers are the zoom view's own; call them as the touch system does.
    const send = (event: 'onLayout' | 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', payload: object) =>
      act(() => screen.getByTestId('pinch-zoom').props[event](payload));
    const transform = () => transformOf(screen.getByTestId('pinch-zoom'));
    // The test renderer does no layout, so the size is reported by hand. The width of 400 is what
    // makes 200 the sideways limit at zoom 2.
    send('onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });

    // A plain tap is not the zoom view's: it reaches the buttons.
    const wants = (touches: { pageX: number; pageY: number }[]) => screen.getByTestId('pinch-zoom').props.onStartShouldSetResponder(gesture(touches));
    // At zoom 1 the view must decline a single finger, or it would take the tap away from the
    // buttons; a second finger makes it claim the touch.
    expect(wants([touch(10, 10)])).toBe(false);
    expect(wants([touch(10, 10), touch(20, 20)])).toBe(true);

    // The grant fixes the starting distance of 100. Moving to 200 apart gives zoom 2, and 400
    // apart would give 4 but stays at the maximum.
    send('onResponderGrant', gesture([touch(100, 400), touch(200, 400)]));
    send('onResponderMove', gesture([touch(50, 400), touch(250, 400)]));
    expect(transform().scale).toBeCloseTo(2);
    send('onResponderMove', gesture([touch(0, 400), touch(400, 400)]));
    expect(transform().scale).toBe(MAX_ZOOM);
    send('onResponderRelease', gesture([]));

    // Zoomed, one finger drags it, up to its edge.
    expect(wants([touch(10, 10)])).toBe(true);
    send('onResponderGrant', gesture([touch(200, 400)]));
    // The offset is the finger's travel since the grant: 260 - 200 = 60 across and 430 - 400 = 30
    // down.
    send('onResponderMove', gesture([touch(260, 430)]));
    expect(transform()).toMatchObject({ translateX: 60, translateY: 30 });
    // A travel of 900 - 200 = 700 is cut to the limit of 200, so the picture's edge cannot be
    // pulled into view.
    send('onResponderMove', gesture([touch(900, 400)]));
    expect(transform().translateX).toBe(200);
    send('onResponderRelease', gesture([]));

    // Pinching back to 1 brings it home.
    send('onResponderGrant', gesture([touch(100, 400), touch(300, 400)]));
    // From zoom 2 the distance shrinks from 200 to 20, which gives 0.2 and is raised to 1. The
    // limit at zoom 1 is 0, so the offset of 200 left from the drag has to return to 0 in the same
    // move; otherwise the unzoomed photo would stay off centre.
    send('onResponderMove', gesture([touch(190, 400), touch(210, 400)]));
    expect(transform()).toMatchObject({ scale: MIN_ZOOM, translateX: 0, translateY: 0 });
  });
});
