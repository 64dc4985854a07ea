export { foregroundColor, Header, SEARCH_SLIDE_MS } from './Header';
export type { HeaderIconType, HeaderProps, HeaderType } from './Header';
export { BackArrowIcon, BurgerIcon, CloseIcon, SearchIcon } from './icons';
export type { IconProps } from './icons';
