import type { GalleryPhoto } from '@/state';
import { GalleryViewerFrame } from '../shared/GalleryChrome';
import { useDetailPhoto } from './useDetailPhoto';

const uploaderOf = (photo: GalleryPhoto) => photo.name;

/** The event gallery's photos full screen: uploader and time, caption, like, share, delete of one's own. */
export function DetailPhoto() {
  const { viewer, pager, tint, ...screen } = useDetailPhoto();
  return <GalleryViewerFrame viewer={viewer} pager={pager} nameOf={uploaderOf} deleteColor={tint} {...screen} />;
}
