export { isRecord, recordOf, rowsOf, textOf } from '@/services/endpoint';

/** An `image` counts as a picture unless it is empty or names the server's stand-in picture. */
export const isPicture = (image: unknown, standIn: string) => typeof image === 'string' && image.trim().length > 0 && !image.includes(standIn);
