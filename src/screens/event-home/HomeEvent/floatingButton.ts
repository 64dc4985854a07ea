/** The button's size, and its resting place from the frame's bottom right corner. */
export const HOME_BUTTON_SIZE = 55;
export const HOME_BUTTON_MARGIN = 20;

/** A finger released this near the top or the bottom of the window parks the button there. */
const TOP_ZONE = 85;
const BOTTOM_ZONE = 110;

export interface Offset {
  x: number;
  y: number;
}

export interface Release {
  /** The button's offset once the drag is added in. */
  offset: Offset;
  /** Where the finger left the screen. */
  moveX: number;
  moveY: number;
}

export interface WindowSize {
  width: number;
  height: number;
  /** The status bar's height that the top row leaves free (none on iOS, which has its own rule). */
  statusBar: number;
  os: string;
}

/**
 * Where the button springs to when the finger is lifted: the left or the right side after
 * every drag, the top or the bottom row when the finger ends near them, else the height
 * where it was left. The offsets are from the resting place, so 0 is the right side and the
 * bottom row.
 */
export function restingOffset({ offset, moveX, moveY }: Release, { width, height, statusBar, os }: WindowSize): Offset {
  let y = offset.y;
  if (moveY <= TOP_ZONE) y = os === 'ios' ? 210 - height : 155 - height + statusBar;
  else if (moveY >= height - BOTTOM_ZONE) y = 0;
  const x = moveX <= width / 2 ? 95 - width : 0;
  return { x, y };
}

/** A movement is a drag only once it has gone some way along both axes. */
export function isDrag(dx: number, dy: number): boolean {
  return dx !== 0 && dy !== 0;
}
