/*
 * Checks the readers of event content, which are mostly built from lists of field names. Whatever
 * arrives, each named field comes out as a text and unnamed ones are dropped, so a screen gets the
 * same shape from a full reply and an empty one. Pictures of a venue, partner categories and the
 * stars of a rating have rules of their own.
 */
import { documentRowsOf, exhibitorDetailOf, exhibitorRowsOf, faqRowsOf, feedbackRatingOf, newsArticleOf, newsRowsOf, partnerListOf, streamingOf, streamingRowsOf, venueOf, venueRowsOf } from './content';

// Odd things a list reply may hold instead of a list of records.
const NOT_A_LIST = [undefined, null, 'x', 3, { title: 'A' }];

describe('content replies', () => {
  // The id is read as text here, so 7 becomes '7', where a speaker's id would stay a number. A
  // value that is no record reads like an empty one.
  it.each([
    ['a whole record', { streamingId: 'str-1', videoId: 'M7lc1UVf-VE', title: 'Keynote', description: 'Opens.', image: 'http://x/a.png' }, { streamingId: 'str-1', videoId: 'M7lc1UVf-VE', title: 'Keynote', description: 'Opens.', image: 'http://x/a.png' }],
    ['a numeric id, as written', { streamingId: 7, videoId: 'v' }, { streamingId: '7', videoId: 'v', title: '', description: '', image: '' }],
    ['odd fields', { streamingId: null, videoId: {}, title: ['x'], description: true }, { streamingId: '', videoId: '', title: '', description: '', image: '' }],
    ['no record', 'str-1', { streamingId: '', videoId: '', title: '', description: '', image: '' }],
  ])('a video: %s', (_case, value, read) => {
    expect(streamingOf(value)).toEqual(read);
  });

  // Coordinates may come as numbers or texts and leave as texts. `image` must be a list: a single
  // picture sent as a bare text is not wrapped into one but gives an empty list.
  it.each([
    ['a whole record', { venueId: 'ven-1', venueName: 'Hall', locationVenue: 'Level 2', locationMap: 'Jl. A', latitude: '-6.2', longitude: '106.8', image: ['http://x/p.png'] }, { venueId: 'ven-1', venueName: 'Hall', locationVenue: 'Level 2', locationMap: 'Jl. A', latitude: '-6.2', longitude: '106.8', image: ['http://x/p.png'] }],
    ['coordinates as numbers are kept as written', { latitude: -6.2183, longitude: 106 }, { venueId: '', venueName: '', locationVenue: '', locationMap: '', latitude: '-6.2183', longitude: '106', image: [] }],
    ['pictures that are no texts are left out', { image: ['a.png', 3, null, 'b.png'] }, { venueId: '', venueName: '', locationVenue: '', locationMap: '', latitude: '', longitude: '', image: ['a.png', 'b.png'] }],
    ['one picture that is no list', { image: 'a.png' }, { venueId: '', venueName: '', locationVenue: '', locationMap: '', latitude: '', longitude: '', image: [] }],
  ])('a venue: %s', (_case, value, read) => {
    expect(venueOf(value)).toEqual(read);
  });

  // The readers are passed in as functions, so one test holds all six list pages to the same rule.
  it.each([
    ['videos', streamingRowsOf],
    ['documents', documentRowsOf],
    ['FAQ entries', faqRowsOf],
    ['venues', venueRowsOf],
    ['news', newsRowsOf],
    ['exhibitors', exhibitorRowsOf],
  ])('a page of %s keeps only its records, and is empty when no list came', (_case, rowsOf: (data: unknown) => unknown[]) => {
    // Of six entries only the two {} stay; the inner [] is an array and so no record. Empty
    // records count as rows, since these lists do not ask for an id.
    expect(rowsOf([{}, null, 'x', 4, [], {}])).toHaveLength(2);
    for (const data of NOT_A_LIST) expect(rowsOf(data)).toEqual([]);
  });

  it('a document and a FAQ entry read their texts, a number as written', () => {
    expect(documentRowsOf([{ title: 'Deck', file: 'http://x/d.pdf', speakerName: 7 }, { file: null }])).toEqual([
      { title: 'Deck', file: 'http://x/d.pdf', speakerName: '7' },
      { title: '', file: '', speakerName: '' },
    ]);
    expect(faqRowsOf([{ question: 'When?', answer: 9 }, { answer: {} }])).toEqual([
      { question: 'When?', answer: '9' },
      { question: '', answer: '' },
    ]);
  });

  // Stars go through `Number`, so '3' gives 3, while 'many' and a missing rating give NaN and fall
  // back to 0. A fraction such as 4.6 passes unrounded.
  it.each([
    ['stars as a number', { rating: 4, comment: 'Good' }, { rating: 4, comment: 'Good' }],
    ['stars written as text', { rating: '3', comment: 'Fine' }, { rating: 3, comment: 'Fine' }],
    ['a fraction, for the screen to round or refuse', { rating: 4.6 }, { rating: 4.6, comment: '' }],
    ['unreadable stars', { rating: 'many', comment: 5 }, { rating: 0, comment: '5' }],
    ['no stars', { comment: 'Hm' }, { rating: 0, comment: 'Hm' }],
    ['no record', null, { rating: 0, comment: '' }],
  ])('a stored rating: %s', (_case, data, read) => {
    expect(feedbackRatingOf(data)).toEqual(read);
  });

  it('the partner list keeps each category that is a list of records, and nothing of the others', () => {
    // The three cases in one reply: a category with an odd entry, one that is no list, and one the
    // reader does not know. `media_partner` is not sent at all and must still come back as [].
    const list = partnerListOf({ sponsored_by: [{ partnerId: 1, image: 'a.png' }, 'x'], supported_by: 'none', extra: [{ partnerId: 9 }] });
    expect(list).toEqual({ sponsored_by: [{ partnerId: '1', image: 'a.png', name: '' }], supported_by: [], media_partner: [] });
    expect(partnerListOf(undefined)).toEqual({ sponsored_by: [], supported_by: [], media_partner: [] });
  });

  it('a page record reads every field as text, leaving out what it does not name', () => {
    const article = newsArticleOf({ title: 'Opening', numberOfSee: 120, urlNews: null, secret: 'x' });
    // 120 is written as '120', the null `urlNews` becomes '', and `secret` is gone because the
    // reader copies only the fields it names.
    expect(article).toEqual({ title: 'Opening', image: '', dateAndTime: '', numberOfSee: '120', description: '', source: '', urlNews: '' });
    expect(exhibitorDetailOf({ storeName: 'Kopi', shopee: 'kopi.id', lazada: {} })).toMatchObject({ storeName: 'Kopi', shopee: 'kopi.id', lazada: '', tokopedia: '' });
    // An array reads as the empty record, yet every named field is still present as ''. The 17 is
    // the length of the reader's field list, so it changes when a field is added or removed there.
    expect(Object.keys(exhibitorDetailOf([]))).toHaveLength(17);
  });
});
