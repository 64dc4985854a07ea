/** The wall's photo strip: its pictures' height as a share of the window's height. */
export const STRIP_HEIGHT_SHARE = 0.16;
/** The composer's text field. */
export const POST_FIELD_HEIGHT = 160;
