export { FormFrame } from './FormFrame';
export type { FormFrameProps } from './FormFrame';
