export { Card, FLAT_CARD } from './Card';
export type { CardProps } from './Card';
