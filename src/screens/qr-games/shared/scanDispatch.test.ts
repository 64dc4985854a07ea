/*
 * Pins the scanner's decisions as tables of input and expected result, from the kind of a text up
 * to the step a read leads to. The `scanStepOf` cases build on the others, since that function
 * first asks for the kind and then, for some kinds, for the start gate. The clock is passed in as
 * `now`, so no test depends on the real time.
 */
import { eventHasStarted, payloadKind, readCounts, scanStepOf, webLinkOf, type ScanContext, type ScanStep } from './scanDispatch';

const CODE = 'ABSENTEVENT-7f3a';
/**
 * `BEFORE` is one second short of the start and `AT` is the start itself, which tests both sides
 * of the `<=` in the gate.
 */
const START = '2027-01-10T09:00:00Z';
const BEFORE = new Date('2027-01-10T08:59:59Z');
const AT = new Date('2027-01-10T09:00:00Z');

/**
 * A staff scan (role "2") at the very start of a known event, so each case names only what
 * differs. `over` is spread last, so an explicit `undefined` in it replaces the default instead of
 * falling back to it.
 */
const context = (over: Partial<ScanContext> = {}): ScanContext => ({
  qrCodeEvent: CODE,
  startDate: START,
  role: '2',
  eventId: 'ev-1',
  lastLink: null,
  now: AT,
  ...over,
});

describe('payloadKind', () => {
  it.each<[unknown, ReturnType<typeof payloadKind>]>([
    ['ABSENTEVENT', 'eventCode'],
    ['ABSENTEVENTanything at all', 'eventCode'],
    ['absentevent-7f3a', 'other'],
    ['ABSENTEVEN', 'other'],
    ['USERQR42', 'personal'],
    ['USERQR6f1c-22ab_9', 'personal'],
    // only the full personal form: it becomes an address segment
    ['USERQR', 'other'],
    ['USERQR../../users/logout', 'other'],
    ['USERQR42?x=1', 'other'],
    ['userqr42', 'other'],
    ['TREASUREHUNT', 'treasure'],
    ['TREASUREHUNTbooth-3', 'treasure'],
    ['TREASUREHUN', 'other'],
    ['https://tavuro.example/a', 'link'],
    ['HtTp://tavuro.example', 'link'],
    ['HTTPS://x', 'link'],
    ['https://', 'other'],
    ['http:/tavuro.example', 'other'],
    ['javascript:alert(1)', 'other'],
    ['intent://scan#Intent;end', 'other'],
    ['mailto:a@b.c', 'other'],
    [' https://tavuro.example', 'other'],
    ['4006381333931', 'other'],
    ['USER', 'other'],
    ['', 'other'],
    [undefined, 'other'],
    [{}, 'other'],
  ])('%j is %s', (text, kind) => {
    expect(payloadKind(text)).toBe(kind);
  });

  it('keeps a link as read, scheme case included', () => {
    // Only a copy of the first 8 characters is upper-cased for the test, so the path and query,
    // where case can matter, come back untouched.
    expect(webLinkOf('HTTPS://Tavuro.example/Path?q=A')).toBe('HTTPS://Tavuro.example/Path?q=A');
    expect(webLinkOf('ftp://tavuro.example')).toBeNull();
  });
});

describe('eventHasStarted', () => {
  // 16:00 at +07:00 is 09:00 UTC, the same instant as `START`, so both spellings must give the
  // same answers. The impossible date is paired with a clock in 2030: were it rolled over into
  // early 2028 it would count as started, so false shows that it was refused. A missing or
  // unreadable start keeps the gate shut.
  it.each<[unknown, Date, boolean]>([
    [START, BEFORE, false],
    [START, AT, true],
    [START, new Date('2027-03-01T00:00:00Z'), true],
    ['2027-01-10T16:00:00+07:00', BEFORE, false],
    ['2027-01-10T16:00:00+07:00', AT, true],
    ['', AT, false],
    [null, AT, false],
    [undefined, AT, false],
    ['2027-13-45T99:99:99Z', new Date('2030-01-01T00:00:00Z'), false],
    ['soon', AT, false],
  ])('start %j at %s: %s', (start, now, started) => {
    expect(eventHasStarted(start, now)).toBe(started);
  });
});

describe('readCounts', () => {
  // Each refusal breaks one condition and leaves the others good, so a failing row points at its
  // cause. An empty `open` and one with only false entries both mean that no modal is open; a
  // single true among them is enough to refuse the read.
  it.each<[string, Parameters<typeof readCounts>[0], boolean]>([
    ['in front and idle', { focused: true, busy: false, open: {} }, true],
    ['closed modals', { focused: true, busy: false, open: { status: false, friend: false } }, true],
    ['covered by another screen', { focused: false, busy: false, open: {} }, false],
    ['a scan or its token refresh under way', { focused: true, busy: true, open: {} }, false],
    ['check-in card open', { focused: true, busy: false, open: { checkInCard: true } }, false],
    ['status modal open', { focused: true, busy: false, open: { status: true } }, false],
    ['not-started notice open', { focused: true, busy: false, open: { notStarted: true } }, false],
    ['friend modal open', { focused: true, busy: false, open: { friend: true } }, false],
    ['link question open', { focused: true, busy: false, open: { linkConfirm: true } }, false],
    ['claimed modal among closed ones', { focused: true, busy: false, open: { status: false, claimed: true } }, false],
  ])('%s: %s', (_, gate, counts) => {
    expect(readCounts(gate)).toBe(counts);
  });
});

describe('scanStepOf', () => {
  // The lower-case row stores the same lower-case code, so the two are equal and the refusal comes
  // from the prefix test alone. A numeric 1 fails the strict comparison with the text "1" and goes
  // the staff way. An `eventId` of {} is turned into the empty text, which ends in `checkInFailed`
  // for a personal code but in `scanError` for a treasure point. An attendee's friend scan passes
  // neither the start gate nor the event id check.
  it.each<[string, unknown, Partial<ScanContext>, ScanStep]>([
    ['own check-in code after the start', CODE, {}, { step: 'checkInEvent', text: CODE }],
    ['own check-in code before the start', CODE, { now: BEFORE }, { step: 'notStarted' }],
    ['own check-in code, event without a start', CODE, { startDate: undefined }, { step: 'notStarted' }],
    ['own check-in code needs no registered event', CODE, { eventId: '' }, { step: 'checkInEvent', text: CODE }],
    ['another event’s code', 'ABSENTEVENT-other', {}, { step: 'unrecognised' }],
    ['a longer text starting with the code', `${CODE}x`, {}, { step: 'unrecognised' }],
    ['event code before the detail has come', CODE, { qrCodeEvent: undefined }, { step: 'unrecognised' }],
    ['event code against an empty stored code', 'ABSENTEVENT', { qrCodeEvent: '' }, { step: 'unrecognised' }],
    ['lower-case event code', CODE.toLowerCase(), { qrCodeEvent: CODE.toLowerCase() }, { step: 'unrecognised' }],
    ['personal code by an attendee, before the start', 'USERQR42', { role: '1', now: BEFORE }, { step: 'friend', text: 'USERQR42' }],
    ['personal code by an attendee outside any event', 'USERQR42', { role: '1', eventId: '' }, { step: 'friend', text: 'USERQR42' }],
    ['personal code by staff', 'USERQR42', {}, { step: 'checkInMember', text: 'USERQR42', eventId: 'ev-1' }],
    ['personal code by staff before the start', 'USERQR42', { now: BEFORE }, { step: 'notStarted' }],
    ['numeric role 1 is not the attendee role', 'USERQR42', { role: 1 }, { step: 'checkInMember', text: 'USERQR42', eventId: 'ev-1' }],
    ['no profile yet: not the attendee role', 'USERQR42', { role: undefined, now: BEFORE }, { step: 'notStarted' }],
    ['staff check-in without an event id', 'USERQR42', { eventId: '' }, { step: 'checkInFailed' }],
    ['staff check-in with the {} storage gives for a missing key', 'USERQR42', { eventId: {} }, { step: 'checkInFailed' }],
    ['malformed personal code by an attendee', 'USERQR4/2', { role: '1' }, { step: 'unrecognised' }],
    ['treasure point after the start', 'TREASUREHUNTb3', {}, { step: 'treasure', text: 'TREASUREHUNTb3', eventId: 'ev-1' }],
    ['treasure point before the start', 'TREASUREHUNTb3', { now: BEFORE }, { step: 'notStarted' }],
    ['treasure point without an event id', 'TREASUREHUNTb3', { eventId: {} }, { step: 'scanError' }],
    ['a link, at any time, offered', 'https://tavuro.example', { now: BEFORE }, { step: 'offerLink', url: 'https://tavuro.example' }],
    ['the same link still in view', 'https://tavuro.example', { lastLink: 'https://tavuro.example' }, { step: 'none' }],
    ['another link after one', 'http://b.example', { lastLink: 'https://tavuro.example' }, { step: 'offerLink', url: 'http://b.example' }],
    ['a product barcode', '4006381333931', {}, { step: 'unrecognised' }],
    ['a short text', 'USER', {}, { step: 'unrecognised' }],
    ['no text', undefined, {}, { step: 'unrecognised' }],
  ])('%s', (_, text, over, step) => {
    // The whole step is compared, so a wrong `text`, `url` or `eventId` fails the case as much as
    // a wrong `step`.
    expect(scanStepOf(text, context(over))).toEqual(step);
  });
});
