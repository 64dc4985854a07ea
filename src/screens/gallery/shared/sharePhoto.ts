import { share } from '@/platform/share';
import type { GalleryPhoto } from '@/state';

const SHARE_TITLE = 'Tavuro';

type SharedPhoto = Pick<GalleryPhoto, 'image' | 'description'>;

/** The text shared with a photo: its caption (empty when none), a line break, its address. */
export function shareMessage(photo: SharedPhoto): string {
  return `${photo.description}\n${photo.image}`;
}

/** The gallery viewers' share: the picture itself with its caption and address; nothing is shown whatever the end. */
export async function sharePhoto(photo: SharedPhoto): Promise<void> {
  if (!photo.image) return;
  await share.sharePicture({ url: photo.image, title: SHARE_TITLE, message: shareMessage(photo) });
}
