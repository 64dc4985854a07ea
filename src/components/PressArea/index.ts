export { PressArea } from './PressArea';
export type { PressAreaProps } from './types';
