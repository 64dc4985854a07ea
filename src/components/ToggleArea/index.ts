export { ToggleArea } from './ToggleArea';
export type { ToggleAreaProps } from './ToggleArea';
