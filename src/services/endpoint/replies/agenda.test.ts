/*
 * Checks how agenda replies become rows the screens can hold. Speaker replies are rebuilt field by
 * field, so odd values turn into empty ones, while question rows are only filtered and come
 * through untouched. In both lists a row without a usable id is dropped.
 */
import { questionMessagesOf, questionSessionRowsOf, questionThreadOf, speakerOf, speakerProfileOf, speakerRowsOf } from './agenda';

/**
 * What a reply with nothing readable gives; the rows below spread it and override just the fields
 * they are about.
 */
const NO_SPEAKER = { speakerId: '', image: '', name: '', occupation: '', company: '', email: '' };

describe('speaker replies', () => {
  // The picture falls back with `||`, so an empty `image` also gives way to `profilePicture`. NaN
  // is not finite, so the id becomes '', while company 7 is written as '7'.
  it.each([
    ['a whole row', { speakerId: 'spk-1', image: 'a.png', name: 'Rina', occupation: 'CTO', company: 'Kopi', email: 'r@k.test' }, { speakerId: 'spk-1', image: 'a.png', name: 'Rina', occupation: 'CTO', company: 'Kopi', email: 'r@k.test' }],
    ['a numeric id keeps its kind', { speakerId: 12 }, { ...NO_SPEAKER, speakerId: 12 }],
    ['the picture some replies send as profilePicture', { profilePicture: 'p.png' }, { ...NO_SPEAKER, image: 'p.png' }],
    ['image before profilePicture', { image: 'a.png', profilePicture: 'p.png' }, { ...NO_SPEAKER, image: 'a.png' }],
    ['odd fields', { speakerId: NaN, name: {}, company: 7 }, { ...NO_SPEAKER, company: '7' }],
    ['no record', 'spk-1', NO_SPEAKER],
  ])('a speaker: %s', (_case, value, read) => {
    expect(speakerOf(value)).toEqual(read);
  });

  it('a list page keeps only the records that name a speaker', () => {
    // Seven entries go in: 'x' and null fall out as no records, then the missing, null and
    // Infinity ids are refused, which leaves 'a' and 2 in their order.
    const rows = speakerRowsOf([{ speakerId: 'a' }, { speakerId: 2 }, { name: 'no id' }, { speakerId: null }, { speakerId: Infinity }, 'x', null]);
    expect(rows.map((row) => row.speakerId)).toEqual(['a', 2]);
    // A lone record is not a list, even with a valid id.
    expect(speakerRowsOf({ speakerId: 'a' })).toEqual([]);
  });

  it('the detail reads its entries and documents, keeping an entry day as sent and leaving out what is no record', () => {
    const profile = speakerProfileOf({
      speakerId: 'spk-1',
      name: 'Rina',
      description: 'Builds apps.',
      twitter: 5,
      rundown: [{ rundownId: 'r-1', title: 'Keynote', day: 1, startTime: '2027-03-14 09:00:00' }, { day: '2' }, 'x'],
      document: [{ title: 'Deck', file: 'd.pdf' }, null],
    });
    // Only the named fields are compared here; `cvFile` and `linkedin` were not sent and still
    // arrive as empty texts.
    expect(profile).toMatchObject({ speakerId: 'spk-1', name: 'Rina', description: 'Builds apps.', twitter: '5', cvFile: '', linkedin: '' });
    // The day goes through `idOf`, so 1 stays a number and '2' stays a text. The entry without a
    // `rundownId` is kept, unlike a speaker row without its id.
    expect(profile.rundown).toEqual([
      { rundownId: 'r-1', title: 'Keynote', location: '', startTime: '2027-03-14 09:00:00', endTime: '', day: 1 },
      { rundownId: '', title: '', location: '', startTime: '', endTime: '', day: '2' },
    ]);
    expect(profile.document).toEqual([{ title: 'Deck', file: 'd.pdf', speakerName: '' }]);
    expect(speakerProfileOf({ rundown: 'none', document: {} })).toMatchObject({ rundown: [], document: [] });
  });
});

describe('question replies', () => {
  it('sessions and questions keep their records as sent, leaving out rows without an id', () => {
    const session = { questionId: 'q1', rundown: { title: 'Keynote' }, extra: 1 };
    // `extra` survives because the rows are filtered and not rebuilt.
    expect(questionSessionRowsOf([session, { questionId: 2 }, { rundown: {} }, null, 'q3'])).toEqual([session, { questionId: 2 }]);
    const question = { messagesId: 'm1', messages: 'Why?', like: 3 };
    expect(questionMessagesOf([question, { messagesId: 5 }, { messages: 'no id' }, [], 7])).toEqual([question, { messagesId: 5 }]);
    for (const odd of [undefined, null, 'x', { messagesId: 'm1' }]) {
      expect(questionSessionRowsOf(odd)).toEqual([]);
      expect(questionMessagesOf(odd)).toEqual([]);
    }
  });

  // An empty list gives null because `isRecord` refuses arrays.
  it.each([
    ['a thread', { questionId: 'q1', messages: [] }, { questionId: 'q1', messages: [] }],
    ['a list', [], null],
    ['nothing', null, null],
  ])('the thread of a load reply: %s', (_case, data, thread) => {
    expect(questionThreadOf(data)).toEqual(thread);
  });
});
