// The colours of the screens' drawings, marks and a few one-off surfaces, each palette named by
// what it paints. Screens hold no colour of their own: a drawing takes its palette from here.
import { COLOR_BABY_BLUE, COLOR_BABY_BLUE2 } from './colors';
import { blue } from './palette';

/** Line icons, chevrons and row marks. */
export const iconPalette = Object.freeze({
  line: '#A5A5A5',
  mark: '#909090',
  seeMore: '#999999',
  back: '#4F4F4F',
});

/** The providers' own colours, in the shades that hold white text at 4.5:1 or more. */
export const brandPalette = Object.freeze({
  google: '#C5221F',
  facebook: '#0866FF',
  whatsapp: '#2E7D32',
  whatsappMark: '#64B161',
  whatsappRim: '#E5E5E5',
  phone: '#494A4A',
});

/** Agenda: the reminder bell, the session page's head and lines, the schedule cards. */
export const agendaPalette = Object.freeze({
  reminder: '#F39806',
  sessionTop: '#F7F8FA',
  separator: '#DFDFDF',
  avatarBlank: '#eaeaea',
  scheduleCard: '#23395B',
  emptyText: '#757575',
});

/** The event home: the check-in strip (deeper than the brand so white text reads), the points mark. */
export const eventHomePalette = Object.freeze({
  checkedIn: '#1E7D22',
  notCheckedIn: '#C62828',
  points: '#FED316',
});

/** The event landing's shortcut discs, the crown and the liked heart. */
export const landingPalette = Object.freeze({
  shortcutBlue: '#2F80ED',
  shortcutGreen: '#27AE60',
  shortcutIndigo: '#3D5AFE',
  crownGold: '#F2B01E',
  heart: '#F3465A',
});

/** The Q&A empty-state drawings: chat bubbles and a magnifier over a page. */
export const qnaDrawingPalette = Object.freeze({
  bubble: COLOR_BABY_BLUE,
  bubbleDeep: '#A5C9E8',
  page: COLOR_BABY_BLUE2,
  lens: blue.blue_60,
});

/** The event home's feed-wall and Q&A card pictures. */
export const featureCardPalette = Object.freeze({
  notes: Object.freeze(['#F2C94C', '#6FCF97', '#EB5757', '#56CCF2', '#BB6BD9', '#F2994A', '#2D9CDB', '#27AE60']),
  boardTop: '#E4EBF5',
  boardBottom: '#CBD6E6',
  boardBar: '#334155',
  blueTop: '#3B82F6',
  blueBottom: '#1D4ED8',
  orangeTop: '#FB923C',
  orangeBottom: '#EA580C',
  ink: '#1E293B',
  hair: '#111827',
  skin: '#F3C5A0',
  cloud: '#E2E8F0',
  phone: '#2563EB',
  chatLight: '#BFDBFE',
  chatDeep: '#93C5FD',
});

/** One-off surfaces: the news share sheet's tint, the open FAQ row, the speaker's warning strip. */
export const surfacePalette = Object.freeze({
  shareTint: '#0d53a0',
  faqOpen: '#F2F3F5',
  warningStrip: '#D41F29',
});
