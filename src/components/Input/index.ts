export { Input } from './Input';
export type { InputAutoComplete, InputProps, InputType } from './Input';
export { CHAT_MAX_HEIGHT, CHAT_MIN_HEIGHT } from './styles';
export { fieldFocus, useFieldFocus } from './fieldFocus';
