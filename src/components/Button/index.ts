export { Button, RAISED_RIPPLE } from './Button';
export type { ButtonProps } from './Button';
export { MIN_TOUCH_SIZE } from './styles';
