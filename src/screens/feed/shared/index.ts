// What the feed wall's screens share: the photos of a post and the composer's form.
export { HeartIcon, PlusIcon } from './icons';
export { PostForm } from './PostForm';
export { PostPhotos } from './PostPhotos';
export { asksBeforeLeaving, canSend, isNewPhoto, MOST_PHOTOS, photoCounter, photoLayout, roomFor, thumbnailOf, wireText, withoutDuplicates } from './photos';
export type { FormPhoto, NewPhoto, PostPhoto } from './photos';
export { reloadWall } from './reloadWall';
export { usePostForm } from './usePostForm';
export type { PostForm as PostFormState, PostFormConfig } from './usePostForm';
export { STRIP_HEIGHT_SHARE } from './platformSizes';
