export { TrashIcon } from './TrashIcon';
export { ArrowForwardIcon } from './eventHome';
export type { ArrowForwardIconProps } from './eventHome';
