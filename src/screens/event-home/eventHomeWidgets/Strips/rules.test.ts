/*
 * Checks the strips' rules as plain functions, without drawing a component: points, card and text
 * widths, picture modes, logo opening and the filtering of lists.
 */
import { exhibitorPictureMode, gameCardWidth, gameTextsWidth, logoOpens, rowsOf, userPoints } from './rules';

describe('the strips of the event home', () => {
  // One member has a numeric id and points, the other has both as text, so the cases cover both
  // forms.
  const hunt = { gameType: 'TREASURE_HUNT', gameMember: [{ userId: 7, points: 120 }, { userId: '9', points: '35' }] };

  it.each([
    ['their own entry', 7, '120'],
    ['an id sent as text', 9, '35'],
    ['no entry of theirs', 3, '0'],
    ['no signed-in user yet', null, '0'],
  ])('shows the points of %s', (_case, userId, points) => {
    // User 9 matches the entry with id '9', so ids must compare across types; the points come back
    // as text either way.
    expect(userPoints(hunt, userId)).toBe(points);
  });

  it('reads no points from a hunt without members', () => {
    expect(userPoints({ gameType: 'TREASURE_HUNT' }, 7)).toBe('0');
  });

  it('draws one game wider than each of several', () => {
    expect(gameCardWidth(1, 400)).toBe(360);
    expect(gameCardWidth(2, 400)).toBe(340);
  });

  // The background is scaled to the card's 160 height (400 wide) and centred, so its controller
  // starts 262 in less half of what overflows; the texts stop 6 short of it.
  it.each([
    ['360, several games', 306, 109],
    ['390, several games', 331.5, 121.75],
    ['412, several games', 350.2, 131.1],
    ['412, one game', 370.8, 141.4],
    ['a tablet, where the picture is scaled to the width', 700, 352.5],
  ])('keeps the game texts clear of the controller on a screen of %s', (_case, cardWidth, textsWidth) => {
    // For 306 the height sets the scale, 160 / 120, and 262 - 47 - 106 = 109. For 700 the width
    // sets it, 700 / 300, nothing is cut, and 458.5 - 106 = 352.5. The division leaves rounding
    // errors, hence toBeCloseTo.
    expect(gameTextsWidth(cardWidth, 160)).toBeCloseTo(textsWidth, 5);
  });

  it.each([
    ['', 'contain'],
    ['https://cdn.tavuro.test/default_picture.png', 'contain'],
    ['https://cdn.tavuro.test/booth.png', 'cover'],
  ])('draws the exhibitor picture %s as %s', (image, mode) => {
    expect(exhibitorPictureMode(image)).toBe(mode);
  });

  it('keeps the default organiser logo from opening', () => {
    expect(logoOpens('https://cdn.tavuro.test/image-eo-default.png')).toBe(false);
    expect(logoOpens('https://cdn.tavuro.test/logo.png')).toBe(true);
  });

  it('keeps only the records of a list', () => {
    expect(rowsOf([{ newsId: 'n1' }, null, 'x', 3])).toEqual([{ newsId: 'n1' }]);
    // A single record is not taken as a list of one.
    expect(rowsOf({ newsId: 'n1' })).toEqual([]);
  });
});
