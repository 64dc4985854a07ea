export { Backdrop } from './Backdrop';
export { dialogName } from './dialogName';
export { Modal, SWIPE_THRESHOLD, swipeDownToClose } from './Modal';
export type { ModalButtons, ModalProps, ModalType } from './Modal';
export { useMountedWhileShown } from './useMountedWhileShown';
export { preloadSlidingModal, SlidingModal } from './slidingModal';
