// The photo viewers (a feed post's, the event gallery's, the user's own) and the event gallery with its upload.
export { DetailGalleryUser } from './DetailGalleryUser';
export { DetailPhoto } from './DetailPhoto';
export { FeedPhoto } from './FeedPhoto';
export { Gallery } from './Gallery';
export { UploadPhoto } from './UploadPhoto';
