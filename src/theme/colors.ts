import { black, blue, gray, green, orange, red, white, yellow } from './palette';

// Brand
export const COLOR_BASE_PRIMARY_MAIN = blue.blue_60;
export const COLOR_BASE_PRIMARY_DARK = blue.blue_80;
export const COLOR_BASE_PRIMARY_MAIN_SOFT = blue.blue_10;
export const COLOR_BASE_PRIMARY_GRAY = '#5E6A7D';
export const COLOR_BASE_PRIMARY_LABEL = '#0B0817';
export const COLOR_BASE_SECONDARY_MAIN = orange.orange_50;
export const COLOR_BASE_SECONDARY_DARK = orange.orange_70;
export const COLOR_BASE_SECONDARY_GRAY = '#8A8F9C';
export const COLOR_BASE_SECONDARY_LABEL = '#3D3A4B';
export const COLOR_BASE_TERTIARY_DARK = '#1F2937';
export const COLOR_BASE_TERTIARY_GRAY = '#A0A6B1';
export const COLOR_BASE_TERTIARY_LABEL = '#6B7280';
export const COLOR_BABY_BLUE = '#D9ECFA';
export const COLOR_BABY_BLUE2 = '#EEF6FD';
export const COLOR_LINK = blue.blue_60;

// Black, white and see-through
export const COLOR_WHITE = white;
// Sheet grips are drawn with it on white, so it keeps a visible tint.
export const COLOR_WHITE_2 = '#E3E3EA';
export const COLOR_BROKEN_WHITE = '#F4F4F7';
export const COLOR_BLACK = black;
export const COLOR_BLACK_1 = '#0B0817';
export const COLOR_BLACK_OPACITY40 = 'rgba(0,0,0,0.4)';
export const COLOR_BLACK_OPACITY50 = 'rgba(0,0,0,0.5)';
export const COLOR_BLACK_OPACITY70 = 'rgba(0,0,0,0.7)';
export const COLOR_BLACK_OPACITY80 = 'rgba(0,0,0,0.8)';
export const COLOR_TRANSPARENT = 'transparent';

// States
export const COLOR_EVENT_ERROR = red.red_60;
export const COLOR_EVENT_WARNING = yellow.yellow_50;
export const COLOR_GREEN = green.green_60;
export const COLOR_GREEN_WIN = green.green_50;
export const COLOR_RED = red.red_50;
export const COLOR_RED_2 = red.red_70;
export const COLOR_POINT = orange.orange_60;
export const COLOR_OFF = gray.gray_40;

// Greys, lines and surfaces
export const COLOR_BG_B = '#F5F7FA';
export const COLOR_BOLD = '#1A1A24';
export const COLOR_BORDER_GREY = gray.gray_30;
export const COLOR_BOX_INPUT = '#F3F4F8';
export const COLOR_FORM_DISABLE = gray.gray_20;
// Inactive tab labels are 10-point text: this grey keeps 4.8:1 on white (the lighter #9AA0AC gave 2.6).
export const COLOR_INACTIVE_MENU = '#6C727E';
export const COLOR_FONT_DESC_HEAD = '#4B4B5A';
export const COLOR_FONT_DESC_TITLE = '#2D2D3A';
export const COLOR_FONT_INPUT_TITLE = '#3D3A4B';
export const COLOR_FONT_PLACEHOLDER = '#A6A6B4';
export const COLOR_GREY = gray.gray_60;
export const COLOR_GREYBOLD = gray.gray_80;
export const COLOR_GREY_2 = gray.gray_50;
export const COLOR_GREY_3 = gray.gray_40;
export const COLOR_GREY_4 = gray.gray_30;
export const COLOR_GREY_5 = gray.gray_20;
// Placeholders and the clear drawing sit on white boxes: a mid grey that still reads.
export const COLOR_GREY_6 = gray.gray_50;
export const COLOR_GREY_7 = gray.gray_70;
export const COLOR_GREY_BG = '#F2F3F6';
export const COLOR_GREY_BG_2 = '#E9EBF0';
export const COLOR_GREY_BOLD = gray.gray_90;
export const COLOR_GREY_BTN = '#E4E6EB';
export const COLOR_GREY_FONT = '#6E6E7E';
export const COLOR_GREY_LIGHT = '#F0F0F4';
export const COLOR_GREY_LINE = '#E1E3E8';
export const COLOR_GREY_LINE_SOFT = '#EEF0F3';
export const COLOR_GREY_TEXT = '#5C5C6B';
export const COLOR_IRON_DARK = '#3A3F47';
export const COLOR_LINE = '#DADDE3';
export const COLOR_LINE_2 = '#ECEEF2';

// Text colours of the five online shops an exhibitor page links to
export const COLOR_SHOP_1 = '#03AC0E';
export const COLOR_SHOP_2 = '#EE4D2D';
export const COLOR_SHOP_3 = '#E31E52';
export const COLOR_SHOP_4 = '#0F146D';
export const COLOR_SHOP_5 = '#F57224';

// The QR scanner's own marks over the camera picture.
export const COLOR_SCAN_FRAME = '#1C75BC';
export const COLOR_SCAN_BAR = '#22FF00';
export const COLOR_TORCH_ON = '#FCB316';
export const COLOR_SCAN_BUTTON_BORDER = '#DFDFDF';

// The profile-completeness bar: its track, the fill from 80 up, the fill below it, and the
// light-orange box that asks for a fuller profile
export const COLOR_SCORE_TRACK = '#EAEAEA';
export const COLOR_SCORE_GOOD = '#4F9581';
export const COLOR_SCORE_LOW = '#EC9F3D';
export const COLOR_SCORE_NOTICE = '#FDF3E6';

// Chat: the own bubble's fill and the links in a message (blues that keep 4.5:1 on each bubble).
export const COLOR_CHAT_OWN_BUBBLE = '#EBECEE';
export const COLOR_CHAT_LINK = '#17739F';
export const COLOR_CHAT_LINK_OWN = '#1A6E96';
