/*
 * Checks how gallery photos are read alone, in the event's page, in the user's own page and from
 * an upload's answer. One sent page goes through both page readers, so their difference, the event
 * name, shows on identical input. Odd input gives an empty photo in the single reader, but null in
 * the upload reader.
 */
import { galleryPhotoOf, galleryReplyOf, ownGalleryReplyOf, uploadedPhotoOf } from './gallery';

const EMPTY_PHOTO = { galleryId: '', eventId: '', userId: null, image: '', imageLow: '', like: 0, statusLike: false, description: '', publishAt: '', name: '' };

describe('gallery replies', () => {
  // Unlike the feed wall's counts, a like count sent as '12' is accepted and becomes 12; 'many'
  // falls back to 0.
  it.each([
    ['no record', 'x', EMPTY_PHOTO],
    ['an empty record', {}, EMPTY_PHOTO],
    ['a like count sent as text', { like: '12' }, { ...EMPTY_PHOTO, like: 12 }],
    ['a like count that is no number', { like: 'many' }, EMPTY_PHOTO],
    ['a flag other than true', { statusLike: 1 }, EMPTY_PHOTO],
    [
      'the fields as sent',
      { galleryId: 4, eventId: 'e-1', userId: 7, image: 'a.jpg', imageLow: 'a-low.jpg', like: 3, statusLike: true, description: 'Stage', publishAt: '2027-03-14T09:05:00Z', name: 'Ayu' },
      { galleryId: 4, eventId: 'e-1', userId: 7, image: 'a.jpg', imageLow: 'a-low.jpg', like: 3, statusLike: true, description: 'Stage', publishAt: '2027-03-14T09:05:00Z', name: 'Ayu' },
    ],
  ])('a photo from %s', (_case, sent, read) => {
    expect(galleryPhotoOf(sent)).toEqual(read);
  });

  it('reads a page, skipping rows that are no record; only the own gallery names the event', () => {
    // The entry [1] is an array, which counts as no record just like null, so two of the four rows
    // remain.
    const sent = { data: [{ galleryId: 1, eventName: 'Expo' }, null, [1], { galleryId: 2 }], meta: { totalPage: '40' } };
    const page = galleryReplyOf(sent);
    expect(page.data.map((photo) => photo.galleryId)).toEqual([1, 2]);
    expect(page.data[0]).not.toHaveProperty('eventName');
    expect(page.meta.totalPage).toBe(40);
    // The second photo was sent without an event name and gets the empty text, so the own
    // gallery's field is present on both rows.
    expect(ownGalleryReplyOf(sent).data.map((photo) => photo.eventName)).toEqual(['Expo', '']);
    expect(galleryReplyOf(null)).toEqual({ data: [], meta: { page: undefined, totalData: undefined, totalPage: undefined } });
  });

  it('takes the uploaded photo only when the answer holds a record', () => {
    expect(uploadedPhotoOf({ galleryId: 9, image: 'n.jpg' })).toEqual({ ...EMPTY_PHOTO, galleryId: 9, image: 'n.jpg' });
    // The empty array must give null too: reading it as an empty photo would report an upload that
    // sent nothing back.
    expect([null, [], 'n.jpg', undefined].map(uploadedPhotoOf)).toEqual([null, null, null, null]);
  });
});
