import type { GalleryPhoto } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { GalleryViewerFrame } from '../shared/GalleryChrome';
import { useDetailGalleryUser } from './useDetailGalleryUser';

const eventOf = (photo: GalleryPhoto) => photo.eventName ?? '';

/** The user's own photos full screen: event and time, caption, like, share and delete. */
export function DetailGalleryUser() {
  const { viewer, pager, ...screen } = useDetailGalleryUser();
  // Every photo here is the user's own; the confirmation takes the app's colour, not an event's.
  return <GalleryViewerFrame viewer={viewer} pager={pager} nameOf={eventOf} canDelete deleteColor={COLOR_BASE_PRIMARY_MAIN} {...screen} />;
}
