/*
 * Checks the picture registry from two sides: the imported object for its keys and values, and the
 * registry's source text for the files it requires. The source is needed because the tests open
 * the files themselves to read their format and pixel size. The file list is built once at load
 * and shared by the tests on files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGES } from './index';

const registrySource = readFileSync(join(__dirname, 'index.ts'), 'utf8');
/**
 * Finds just literal, single-quoted require calls; a path written another way is missed and breaks
 * the count of 159 below. The paths are relative to this folder, hence the join.
 */
const requiredFiles = [...registrySource.matchAll(/require\('([^']+)'\)/g)].map((m) => join(__dirname, m[1]));

/**
 * The members add up to 20, which with the 139 single keys makes the 159 files expected below.
 */
const GROUPS: Record<string, string[]> = {
  empty: ['event', 'nearby', 'popular', 'denied'],
  favorite: ['active', 'inactive', 'inactiveWhite', 'red'],
  send: ['active', 'inactive'],
  message: ['read', 'unread', 'empty'],
  chevron: ['down', 'left', 'right'],
  emoticon: ['smile', 'sad'],
  _close: ['grey', 'white'],
};

// The keys screens name; the five shop logos are ours to name.
const SINGLE_KEYS = `onboard1 onboard2 onboard3 check google facebookWhite appleWhite modalEmailNotVerified modalVerify
  modalForget modalprivate logo tavuroHorizontal changePic ico_photoprofile icon_maintenance icon_offline modalEventPrivate
  ico_vote_cancel error hidePassword showPassword picture ico_close ic_noFound _search orderBanner handShaking pin map
  ic_invitation ico_circleFb ico_circleIg ico_circleTwitter ico_circleYt ico_circleIn facebookDisable instagramDisable
  twitterDisable youtubeDisable linkedinDisable vote ico_bgGame ico_coin modalAfterFeedback icon_up_arrow icon_down_arrow
  noBioSpeaker addMessage chooseSpeaker ic_star ic_ratingSuccess head_tavuro ico_Back ico_viewer ico_share ico_exhi
  ico_locationStore ico_shop1 ico_shop2 ico_shop3 ico_shop4 ico_shop5 ico_web ico_message ico_phone ico_location
  noDocument noFaq helpdesk phone_call_disabled email_call_disabled directions sitePlanDefault tavuro qRCode scanSuccess
  scanFail attended notJoined pastJoined pastNotJoined scanGameErr scanFailGm checked failed pinGrey ico_bgGame2
  ic_searchTreasure ic_claimed ic_sessionGame ic_winTropi ic_alert_circle ic_historyHunt ic_barcodeGame ic_arrow_win
  ico_feedwall noFeedwall ic_like_love ic_commentFeed ic_morehorizontal ic_plusmenu uploadPhoto addPhoto trash
  ico_vote_success ico_vote_waiting checklistVote voteIcon arrowRightPrologue ic_noInbox ico_checkBlue background clock
  close crown emot_logout facebook icon_right_arrow ico_ask logoTavuro modalSignup modalLogin noMessage picker ico_Search
  ic_downloadpdf ico_logout ic_treasure attending lock back pinPrologue direct webPrologue mailPrologue phonePrologue
  tripleDots scanClaim`.split(/\s+/);

/**
 * Reads the size straight from the PNG header, without an image library. Returns null for a file
 * that is not a PNG and throws if the file is missing, so callers check existence first or let the
 * test fail.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const bytes = readFileSync(file);
  const signature = '89504e470d0a1a0a';
  if (bytes.subarray(0, 8).toString('hex') !== signature) return null;
  // The 8-byte signature is followed by the header chunk's 4-byte length and 4-byte type, so the
  // width starts at byte 16 and the height at 20, both big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('IMAGES', () => {
  test('has every key screens name: 139 pictures and 7 groups', () => {
    expect(SINGLE_KEYS).toHaveLength(139);
    // Sorting makes the order irrelevant, while a missing, extra or doubly listed name still
    // fails.
    expect(Object.keys(IMAGES).sort()).toEqual([...SINGLE_KEYS, ...Object.keys(GROUPS)].sort());
  });

  test.each(Object.entries(GROUPS))('group %s holds its variants', (group, members) => {
    const record = IMAGES[group as keyof typeof IMAGES] as Record<string, unknown>;
    expect(Object.keys(record).sort()).toEqual([...members].sort());
  });

  test('every key and group member resolves to a picture resource', () => {
    const unresolved: string[] = [];
    for (const [key, value] of Object.entries(IMAGES)) {
      if (key in GROUPS) {
        // A group is a non-null object even when one of its pictures is missing, so its members
        // are checked one by one and reported as, say, "send.active".
        for (const [member, picture] of Object.entries(value as Record<string, unknown>)) if (picture == null) unresolved.push(`${key}.${member}`);
      } else if (value == null) unresolved.push(key);
    }
    expect(unresolved).toEqual([]);
  });

  test('each of the 159 pictures is its own PNG file in the assets folder', () => {
    expect(requiredFiles).toHaveLength(159);
    // Lower-cased, because Back.png and back.png would be one file on a file system that ignores
    // case.
    expect(new Set(requiredFiles.map((f) => f.toLowerCase())).size).toBe(159);
    // The existence check must come first, since reading a missing file would throw instead of
    // listing it.
    const broken = requiredFiles.filter((file) => !existsSync(file) || pngSize(file) === null);
    expect(broken).toEqual([]);
  });

  test('pictures stay small enough to ship: at most 600 px wide and 900 px high', () => {
    const files = requiredFiles.flatMap((file) => [file, file.replace(/\.png$/, '@2x.png')]).filter(existsSync);
    const oversized = files.filter((file) => {
      const size = pngSize(file);
      // An unreadable size counts as oversized, so a non-PNG cannot slip through.
      return size === null || size.width > 600 || size.height > 900;
    });
    expect(oversized).toEqual([]);
  });

  test('a sharper variant, where there is one, is exactly twice its picture', () => {
    const pairs = requiredFiles.map((file) => [file, file.replace(/\.png$/, '@2x.png')]).filter(([, sharp]) => existsSync(sharp));
    // Without this, the test would pass with nothing compared if no variant were found.
    expect(pairs.length).toBeGreaterThan(0);
    const mismatched = pairs.filter(([file, sharp]) => {
      const base = pngSize(file);
      const double = pngSize(sharp);
      return !base || !double || double.width !== 2 * base.width || double.height !== 2 * base.height;
    });
    expect(mismatched).toEqual([]);
  });

  test('pictures drawn at their own size fit a phone: the offline card picture is 223 x 134', () => {
    // Takes file names, not registry keys: modal_event_private here, modalEventPrivate there. The
    // leading slash demands the whole name, so "error" does not match a file ending in
    // "_error.png".
    const fileOf = (name: string) => requiredFiles.find((file) => file.endsWith(`/${name}.png`)) as string;
    expect(pngSize(fileOf('error'))).toEqual({ width: 223, height: 134 });
    for (const name of ['icon_maintenance', 'icon_offline', 'modal_event_private', 'ico_vote_cancel']) {
      expect(pngSize(fileOf(name))?.width).toBeLessThanOrEqual(320);
    }
  });
});
