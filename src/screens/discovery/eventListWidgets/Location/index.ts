export { Location } from './Location';
export type { LocationProps } from './Location';
