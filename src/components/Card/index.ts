export { Card, FLAT_CARD } from './Card';
export type { CardProps, CardType } from './Card';
