// The kit screens are built from. The loading overlay and the notice are imported from
// their own folders; the theme and the pictures from theme/ and images/.
export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { Button, MIN_TOUCH_SIZE, RAISED_RIPPLE } from './Button';
export type { ButtonProps } from './Button';
export { Card, FLAT_CARD } from './Card';
export type { CardProps } from './Card';
export { ErrorCard } from './ErrorCard';
export type { ErrorCardProps } from './ErrorCard';
