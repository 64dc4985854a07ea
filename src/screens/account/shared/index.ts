// What the account screens share: the field with its note, their styles, the menu row and
// the reading of replies.
export { FormField } from './FormField';
export type { FormFieldProps } from './FormField';
export { MenuRow, ROW_CHEVRON_COLOR } from './MenuRow';
export type { MenuRowProps } from './MenuRow';
export { MIN_PASSWORD_LENGTH, newPasswordProblem, noteText } from './passwords';
export type { FormNote } from './passwords';
export { PasswordField } from './PasswordField';
export type { PasswordFieldProps } from './PasswordField';
export { PasswordTips } from './PasswordTips';
export { SuccessNotice } from './SuccessNotice';
export type { SuccessNoticeProps } from './SuccessNotice';
export { isServerFault, socialAccountMessage } from './replies';
export { default as formStyles } from './styles';
