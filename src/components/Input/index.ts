export { Input } from './Input';
export type { InputProps, InputType } from './Input';
export { CHAT_MAX_HEIGHT, CHAT_MIN_HEIGHT } from './styles';
