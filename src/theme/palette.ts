// Ten steps per hue, lightest (10) to darkest (100).
type Scale<Name extends string> = Readonly<Record<`${Name}_${10 | 20 | 30 | 40 | 50 | 60 | 70 | 80 | 90 | 100}`, string>>;

/**
 * Turns an ordered list of hex colours into a frozen record keyed by hue and step. The list must
 * hold exactly ten entries, lightest first: its length is not checked here, and a ninth-and-last
 * entry would leave `_100` undefined although the type promises a string.
 */
function scaleOf<Name extends string>(name: Name, steps: readonly string[]): Scale<Name> {
  // The key comes from the position: index 0 becomes `gray_10`, index 5 `gray_60`, index 9
  // `gray_100`.
  const entries = steps.map((hex, i) => [`${name}_${(i + 1) * 10}`, hex]);
  // Object.fromEntries loses the literal key names, so the cast puts them back for callers such as
  // `blue.blue_60`.
  return Object.freeze(Object.fromEntries(entries)) as Scale<Name>;
}

/**
 * theme.test.ts holds the scales to six upper-case hex digits and to channel sums that never rise
 * from one step to the next.
 */
export const gray = scaleOf('gray', ['#F7F7F9', '#EDEDF1', '#DCDCE3', '#C4C4CF', '#A6A6B4', '#868696', '#676778', '#4B4B5A', '#30303C', '#16161F']);
export const red = scaleOf('red', ['#FDEDEE', '#FAD0D3', '#F5A3A9', '#EF737C', '#E84A55', '#D92D3A', '#B5212D', '#8E1922', '#661118', '#3F090E']);
export const magenta = scaleOf('magenta', ['#FCEEF6', '#F8D2E8', '#F1A6D1', '#E877B7', '#DD4C9E', '#C72E85', '#A2226B', '#7B1952', '#551039', '#300820']);
export const purple = scaleOf('purple', ['#F4F0FC', '#E3D8F8', '#C8B2F0', '#AA89E6', '#8E63DB', '#7443C9', '#5C33A5', '#45267E', '#2F1A57', '#1A0E31']);
export const indigo = scaleOf('indigo', ['#EFF1FC', '#D6DBF7', '#AEB7EF', '#8592E5', '#6270DA', '#4552C6', '#3540A2', '#28307C', '#1B2155', '#0F1230']);
/**
 * `blue_60` (#1C75BC) is the primary colour, so changing it also recolours links, the active tab
 * and the fallback in eventColorOf.
 */
export const blue = scaleOf('blue', ['#EAF3FB', '#CCE2F5', '#9DC7EB', '#6AA9DF', '#3F8ED3', '#1C75BC', '#175F99', '#124976', '#0C3252', '#071D30']);
export const sky = scaleOf('sky', ['#EAF7FD', '#CBEBF9', '#98D8F3', '#62C3EC', '#35AFE3', '#1596CC', '#1079A6', '#0C5C7F', '#083F58', '#042432']);
export const teal = scaleOf('teal', ['#E8F8F6', '#C6EEE9', '#8FDCD3', '#56C8BB', '#2BB2A3', '#1A9487', '#15786E', '#105C54', '#0B403A', '#062521']);
export const green = scaleOf('green', ['#EAF7EF', '#CBEBD7', '#99D7B1', '#63C188', '#3AAE66', '#27944F', '#1F7840', '#185C31', '#104022', '#082514']);
export const bronze = scaleOf('bronze', ['#F9F2EB', '#F0DFCC', '#E1BF9C', '#D09E6B', '#BF8043', '#A2672C', '#825223', '#633E1B', '#442B12', '#27180A']);
export const slate = scaleOf('slate', ['#F1F4F7', '#DCE3EA', '#BAC7D4', '#95A8BB', '#748CA3', '#58718A', '#475B70', '#364555', '#25303B', '#141A21']);
export const dusk = scaleOf('dusk', ['#F3F1F7', '#E0DBEA', '#C2B8D5', '#A294BE', '#8473A8', '#6A588F', '#554774', '#413658', '#2D253D', '#191522']);
export const lime = scaleOf('lime', ['#F4FAE8', '#E3F2C5', '#C8E58E', '#AAD654', '#8EC42A', '#74A61A', '#5D8615', '#476610', '#31470B', '#1B2806']);
export const yellow = scaleOf('yellow', ['#FEF9E7', '#FDF0C2', '#FBE186', '#F8CF45', '#F2BC16', '#D19E0A', '#A87F08', '#806006', '#584204', '#322502']);
export const orange = scaleOf('orange', ['#FEF3E8', '#FCE0C5', '#F9C18B', '#F5A04F', '#F0841F', '#D66B0D', '#AD560A', '#844208', '#5B2D05', '#341A03']);

export const black = '#000000';
export const white = '#FFFFFF';
export const overlay = 'rgba(0,0,0,0.5)';
export const overlay80 = 'rgba(0,0,0,0.8)';

/**
 * theme.test.ts compares these keys with an exact list, so a new hue has to be added there too;
 * overlay80 stays a named export only.
 */
const palette = {
  gray,
  red,
  magenta,
  purple,
  indigo,
  blue,
  sky,
  teal,
  green,
  bronze,
  slate,
  dusk,
  lime,
  yellow,
  orange,
  black,
  white,
  overlay,
};

export default palette;
