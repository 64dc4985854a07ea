import { documentRowsOf, faqRowsOf, streamingOf, streamingRowsOf, venueOf, venueRowsOf } from './content';

// Odd things a list reply may hold instead of a list of records.
const NOT_A_LIST = [undefined, null, 'x', 3, { title: 'A' }];

describe('content replies', () => {
  it.each([
    ['a whole record', { streamingId: 'str-1', videoId: 'M7lc1UVf-VE', title: 'Keynote', description: 'Opens.', image: 'http://x/a.png' }, { streamingId: 'str-1', videoId: 'M7lc1UVf-VE', title: 'Keynote', description: 'Opens.', image: 'http://x/a.png' }],
    ['a numeric id, as written', { streamingId: 7, videoId: 'v' }, { streamingId: '7', videoId: 'v', title: '', description: '', image: '' }],
    ['odd fields', { streamingId: null, videoId: {}, title: ['x'], description: true }, { streamingId: '', videoId: '', title: '', description: '', image: '' }],
    ['no record', 'str-1', { streamingId: '', videoId: '', title: '', description: '', image: '' }],
  ])('a video: %s', (_case, value, read) => {
    expect(streamingOf(value)).toEqual(read);
  });

  it.each([
    ['a whole record', { venueId: 'ven-1', venueName: 'Hall', locationVenue: 'Level 2', locationMap: 'Jl. A', latitude: '-6.2', longitude: '106.8', image: ['http://x/p.png'] }, { venueId: 'ven-1', venueName: 'Hall', locationVenue: 'Level 2', locationMap: 'Jl. A', latitude: '-6.2', longitude: '106.8', image: ['http://x/p.png'] }],
    ['coordinates as numbers are kept as written', { latitude: -6.2183, longitude: 106 }, { venueId: '', venueName: '', locationVenue: '', locationMap: '', latitude: '-6.2183', longitude: '106', image: [] }],
    ['pictures that are no texts are left out', { image: ['a.png', 3, null, 'b.png'] }, { venueId: '', venueName: '', locationVenue: '', locationMap: '', latitude: '', longitude: '', image: ['a.png', 'b.png'] }],
    ['one picture that is no list', { image: 'a.png' }, { venueId: '', venueName: '', locationVenue: '', locationMap: '', latitude: '', longitude: '', image: [] }],
  ])('a venue: %s', (_case, value, read) => {
    expect(venueOf(value)).toEqual(read);
  });

  it.each([
    ['videos', streamingRowsOf],
    ['documents', documentRowsOf],
    ['FAQ entries', faqRowsOf],
    ['venues', venueRowsOf],
  ])('a page of %s keeps only its records, and is empty when no list came', (_case, rowsOf: (data: unknown) => unknown[]) => {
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
});
