export { Dialog } from './Dialog';
export type { DialogButtonProps, DialogProps } from './Dialog';
export { useDialog } from './useDialog';
export type { DialogControl, DialogPropsOptions, DialogSpread } from './useDialog';
