export { DetailGalleryUser } from './DetailGalleryUser';
