export { Features } from './Features';
export { SeeMoreIcon } from './SeeMoreIcon';
