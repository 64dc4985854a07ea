// The kit screens are built from. The loading overlay and the notice are imported from
// their own folders; the theme and the pictures from theme/ and images/.
export { Accordion, ACCORDION_DURATION_MS } from './Accordion';
export type { AccordionProps } from './Accordion';
export { Alert } from './Alert';
export type { AlertProps } from './Alert';
export { Button, MIN_TOUCH_SIZE, RAISED_RIPPLE } from './Button';
export { FormFrame } from './FormFrame';
export type { FormFrameProps } from './FormFrame';
export type { ButtonProps } from './Button';
export { Card, FLAT_CARD } from './Card';
export type { CardProps, CardType } from './Card';
export { Dialog, useDialog } from './Dialog';
export type { DialogButtonProps, DialogControl, DialogProps, DialogSpread } from './Dialog';
export { EmptyState } from './EmptyState';
export { ErrorCard } from './ErrorCard';
export type { ErrorCardProps } from './ErrorCard';
export { Header } from './Header';
export type { HeaderIconType, HeaderProps, HeaderType } from './Header';
export { Input, fieldFocus, useFieldFocus } from './Input';
export type { InputAutoComplete, InputProps, InputType } from './Input';
export { Modal } from './Modal';
export type { ModalButtons, ModalProps, ModalType } from './Modal';
// A picture two fingers zoom between once and twice its size, one finger moving it while zoomed.
export { PinchZoom } from './Modal/PinchZoom';
export { ModalAllFeature, selectFeatureSheet } from './ModalAllFeature';
export type { EventFeature, ModalAllFeatureProps } from './ModalAllFeature';
// The remote SVG icon of a feature, drawn safely on each platform.
export { FeatureIcon } from './ModalAllFeature/FeatureIcon';
export { MainScreen, ScreenLoading } from './MainScreen';
export { PagedFlatList } from './PagedFlatList';
export type { PagedFlatListProps, PagingProps } from './PagedFlatList';
export type { MainScreenProps } from './MainScreen';
// A picture that only shows (no load events): in the browser, a box drawn with it.
export { PlainImage } from './PlainImage';
export type { PlainImageProps, PlainImageSource } from './PlainImage';
// The kit's pressable surface (the button and the card stand on it): in the browser, without per-element hover tracking.
export { PressArea } from './PressArea';
export type { PressAreaProps } from './PressArea';
// In place of a screen whose server does not answer: back, or another try.
export { ServerDownNotice } from './ServerDownNotice';
// A switch that answers Space as well as Enter in the browser.
export { ToggleArea } from './ToggleArea';
export type { ToggleAreaProps } from './ToggleArea';
