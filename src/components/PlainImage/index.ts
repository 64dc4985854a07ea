export { PlainImage } from './PlainImage';
export type { PlainImageProps, PlainImageSource } from './types';
