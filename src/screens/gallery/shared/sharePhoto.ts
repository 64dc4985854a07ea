import { share } from '@/platform/share';

const SHARE_TITLE = 'Tavuro';

interface SharedPhoto {
  image?: unknown;
  description?: unknown;
}

/** The text shared with a photo: its caption (empty when none), a line break, its address. */
export function shareMessage(photo: SharedPhoto): string {
  const caption = typeof photo.description === 'string' ? photo.description : '';
  const image = typeof photo.image === 'string' ? photo.image : '';
  return `${caption}\n${image}`;
}

/** The gallery viewers' share: the picture itself with its caption and address; nothing is shown whatever the end. */
export async function sharePhoto(photo: SharedPhoto): Promise<void> {
  const image = typeof photo.image === 'string' ? photo.image : '';
  if (!image) return;
  await share.sharePicture({ url: image, title: SHARE_TITLE, message: shareMessage(photo) });
}
