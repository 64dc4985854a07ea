export * from './colors';
export * from './fonts';
export { default as metrics } from './metrics';
export type { Metrics } from './metrics';
export { default as palette, overlay, overlay80 } from './palette';
export { heightByScreen, REFERENCE_WIDTH, scale, widthByScreen } from './screen';
export { appFonts } from './typeface';
export { TEXT_IN_ROW } from './layout';
export { readableOn } from './contrast';
