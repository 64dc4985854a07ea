// What the account forms share: the field with its note, their styles, the back key and
// the reading of replies.
export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { isServerFault, socialAccountMessage } from './replies';
export { default as formStyles } from './styles';
export { useBackKey } from './useBackKey';
