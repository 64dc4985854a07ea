import { speakerOf, speakerProfileOf, speakerRowsOf } from './agenda';

const NO_SPEAKER = { speakerId: '', image: '', name: '', occupation: '', company: '', email: '' };

describe('speaker replies', () => {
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
    const rows = speakerRowsOf([{ speakerId: 'a' }, { speakerId: 2 }, { name: 'no id' }, { speakerId: null }, { speakerId: Infinity }, 'x', null]);
    expect(rows.map((row) => row.speakerId)).toEqual(['a', 2]);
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
    expect(profile).toMatchObject({ speakerId: 'spk-1', name: 'Rina', description: 'Builds apps.', twitter: '5', cvFile: '', linkedin: '' });
    expect(profile.rundown).toEqual([
      { rundownId: 'r-1', title: 'Keynote', location: '', startTime: '2027-03-14 09:00:00', endTime: '', day: 1 },
      { rundownId: '', title: '', location: '', startTime: '', endTime: '', day: '2' },
    ]);
    expect(profile.document).toEqual([{ title: 'Deck', file: 'd.pdf', speakerName: '' }]);
    expect(speakerProfileOf({ rundown: 'none', document: {} })).toMatchObject({ rundown: [], document: [] });
  });
});
