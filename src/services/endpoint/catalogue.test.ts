/*
 * Runs the endpoint's operations through a real HTTP client with fake transports and compares what
 * those were given with a table of expected requests. `harness` gives a test its own client and
 * its own `sent` list, which the fake fetch and the fake upload request both fill. The table is
 * used twice: its names are matched against the endpoint's keys, so an operation added without a
 * row fails, and each row is then called and its request compared. The tests after it cover what a
 * table of plain requests cannot show, such as refused input, object identity and the socket
 * address.
 */
import { memoryStore } from '@/platform/keyValue';
import { answeringUpload } from '@/test/fakeUpload';
import { CachedService, createHttpClient, type ApiResponse } from '../http';
import { StorageService, TokensService } from '../storage';
import { createEndpoint, type Endpoint } from './catalogue';
import { UnsafePathError } from './path';

const API = 'https://api.example.test/';

// A text with every character that would change an address if it went in raw.
const W = 'A b/&?#+é';
/**
 * Written out by hand rather than computed, so the expected text does not come from the same
 * encoder as the result. The blank becomes `%20` and not `+`, the real plus becomes `%2B`, and `é`
 * takes two escapes because it is two bytes in UTF-8.
 */
const E = 'A%20b%2F%26%3F%23%2B%C3%A9';
/**
 * A raw plus in a query is commonly read as a blank, which would turn this into another address.
 */
const EMAIL = 'ana+events@mail.test';
const EMAIL_E = 'ana%2Bevents%40mail.test';
/**
 * Carries the same awkward text as `W`, to show that a body goes out unescaped while an address
 * does not.
 */
const BODY = { eventId: 7, note: W };
const progress = () => undefined;

/**
 * One request as a transport received it. `body` is the parsed JSON, or the very object handed
 * over when it was not text, and `undefined` when there was none; `transport` tells which of the
 * two fakes caught it.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
  transport: 'fetch' | 'upload';
}

function harness() {
  const backend = memoryStore();
  const sent: Sent[] = [];
  const fakeFetch = (async (url: string, init: RequestInit) => {
    // Parsing the JSON back lets a test compare bodies by value, whatever the order of their keys.
    // A request without a body stays `undefined`, which differs from one that sends `{}`.
    sent.push({
      method: String(init.method),
      url,
      body: init.body === undefined ? undefined : JSON.parse(String(init.body)),
      transport: 'fetch',
    });
    // A new `Response` for each call, because a body can be read only once.
    return new Response('{"success":true,"code":200}', { status: 200 });
  }) as unknown as typeof fetch;
  const Answering = answeringUpload({ success: true, code: 200 });
  const createUploadRequest = () =>
    new (class extends Answering {
      /**
       * Records at `send`, when the method and address are already set. Text is parsed as in the
       * fake fetch, while anything else, such as a multipart form, is kept as the same object so
       * that its identity can be checked. The base class then gives the answer; without that call
       * the upload would not complete.
       */
      send(body: unknown) {
        sent.push({ method: this.method, url: this.url, body: typeof body === 'string' ? JSON.parse(body) : body, transport: 'upload' });
        super.send(body);
      }
    })();
  const client = createHttpClient({
    settings: { apiUrl: API, environments: { development: API, staging: API, production: API }, clientCredential: 'Yzpw', requestTimeoutMs: 1000 },
    storage: new StorageService(backend),
    tokens: new TokensService(backend),
    cache: new CachedService(backend),
    fetch: fakeFetch,
    createUploadRequest,
  });
  const endpoint = createEndpoint({ client, settings: { socketUrl: 'https://api.example.test' } });
  return { endpoint, sent };
}

/**
 * A row without its last element expects no body at all. A POST that has nothing to say still
 * sends `{}`, so such rows spell it out.
 */
type Row = [name: string, args: unknown[], method: 'GET' | 'POST', path: string, body?: unknown];

/**
 * A plain object is enough for the table, which compares by value; a real `FormData` has a test of
 * its own further down.
 */
const form = { formField: 'cvFile' };

// The catalogue as the server sees it: method, address under the API host, and body.
const CATALOGUE: Row[] = [
  // Sign-in, account and profile
  ['login', [BODY], 'POST', 'api/v1/users/login', BODY],
  ['loginFB', [BODY], 'POST', 'api/v1/users/login-with-fb', BODY],
  ['logout', [], 'GET', 'api/v1/users/logout'],
  ['refreshToken', [BODY], 'POST', 'api/v1/users/refresh-token', BODY],
  ['register', [BODY], 'POST', 'api/v1/users/save', BODY],
  ['verifyCode', [EMAIL, '12 34'], 'GET', `api/v1/users/verify?email=${EMAIL_E}&code=12%2034`],
  ['resendCode', [EMAIL], 'GET', `api/v1/users/resend-code/${EMAIL_E}`],
  ['forgotPassword', [EMAIL], 'POST', `api/v1/users/forgot-password-mobile?email=${EMAIL_E}`, {}],
  ['verifyForgotPassword', [BODY], 'POST', 'api/v1/users/validate-password-mobile', BODY],
  ['resetPassword', [BODY], 'POST', 'api/v1/users/update-password-mobile', BODY],
  ['checkEmail', [], 'POST', 'api/v1/users/check-email', {}],
  ['verifyEmail', [BODY], 'POST', 'api/v1/users/verify-email-owner', BODY],
  ['verifyEmailLast', [BODY], 'POST', 'api/v1/users/verify-email', BODY],
  ['verifyEmailLastSosmed', [BODY], 'POST', 'api/v1/users/verify-email-last', BODY],
  ['changeEmailSosmed', [BODY], 'POST', 'api/v1/users/change-email-socmed', BODY],
  ['updatePassword', [BODY], 'POST', 'api/v1/users/update-password', BODY],
  ['verifyChangePhoneNumber', [BODY], 'POST', 'api/v1/users/verify-phone-number', BODY],
  ['getProfile', [], 'GET', 'api/v1/users/profile'],
  ['getProfileById', [W], 'GET', `api/v1/users/profile/${E}`],
  ['updateProfile', [BODY], 'POST', 'api/v1/users/update-profile', BODY],
  ['updateProfileSocmed', [BODY], 'POST', 'api/v1/users/update-profile-google', BODY],
  ['uploadPhotoProfile', [BODY], 'POST', 'api/v1/users/update-profile-picture', BODY],
  ['uploadCvProfile', [form, progress], 'POST', 'api/v1/users/update-cv-file', form],
  ['getJoinHistory', [2, 10, 'join', 'en'], 'GET', 'api/v1/users/profile-event?page=2&size=10&type=join&language=en'],
  ['getmyGallery', [3, 1], 'GET', 'api/v1/users/profile-gallery?page=3&size=1'],
  ['getAllCountry', [], 'GET', 'api/v1/users/all-country'],
  ['checkVersion', ['android', '1.2.0 beta'], 'GET', 'api/v1/settings/version/check?platform=android&versi=1.2.0%20beta'],

  // Events, lists, search and joining
  ['eventAll', [BODY], 'POST', 'api/v1/events/list/all', BODY],
  ['eventList', [BODY], 'POST', 'api/v1/events/list/all', BODY],
  ['editorPick', [BODY], 'POST', 'api/v1/events/editor-pick/list', BODY],
  ['eventWishlist', [BODY], 'POST', 'api/v1/events/wishlist/all', BODY],
  ['saveWishlist', [W], 'GET', `api/v1/events/save-wishlist/${E}`],
  ['searchFiltEvent', [BODY], 'POST', 'api/v1/events/search/filter', BODY],
  ['getFillEvent', ['id'], 'GET', 'api/v1/events/search/filter/list?language=id'],
  ['getCategory', [{ cached: false, name: 'CATEGORY_EVENT' }], 'GET', 'api/v1/events/categories'],
  ['getCatFilter', [W], 'GET', `api/v1/events/categories?language=${E}`],
  ['getLocation', [{ cached: false, name: 'LOCATION_EVENT' }], 'GET', 'api/v1/events/regencies'],
  ['eventDetail', [BODY], 'POST', 'api/v1/events/detail', BODY],
  ['homeEvent', [BODY], 'POST', 'api/v1/events/detail', BODY],
  ['formRegist', [W], 'GET', `api/v1/events/form-registration/${E}`],
  ['eventRegist', [BODY], 'POST', 'api/v1/events/registration-member', BODY],
  ['invitationCode', [BODY], 'POST', 'api/v1/events/invitation-code', BODY],
  ['unRegistration', [W], 'POST', `api/v1/events/unregistration-member/${E}`, {}],
  ['isRegistered', [W], 'GET', `api/v1/events/check-member/${E}`],
  ['whosGoing', [BODY], 'POST', 'api/v1/events/list-member', BODY],
  ['getMyQR', [W], 'GET', `api/v1/events/my-qr/${E}`],

  // Check-in
  ['scanQR', [BODY], 'POST', 'api/v1/events/absent-member', BODY],
  ['scanQREvent', [BODY], 'POST', 'api/v1/events/absent-qr-event', BODY],
  ['listAbsentEvent', [BODY], 'POST', 'api/v1/events/list-absent-event', BODY],
  ['dismissAbsentEvent', [BODY], 'POST', 'api/v1/events/dismiss-absent-event', BODY],
  ['checkAbsentEvent', [W], 'POST', `api/v1/events/check-absent/${E}`, {}],

  // Agenda and questions
  ['detailAgenda', [W], 'GET', `api/v1/rundown/all-rundown?eventId=${E}&status=true`],
  ['listAgenda', [W, 1, 20], 'GET', `api/v1/agenda/list?eventId=${E}&page=1&size=20`],
  ['detailRundown', [W, 'en'], 'GET', `api/v1/rundown/detail?rundownId=${E}&language=en`],
  ['addReminder', [BODY], 'POST', 'api/v1/rundown/add-reminder', BODY],
  ['deleteReminder', [BODY], 'POST', 'api/v1/rundown/delete-reminder', BODY],
  ['getSession', [7, 1, 10, W], 'GET', `api/v1/questions/all?eventId=7&page=1&size=10&search=${E}`],
  ['questionDetail', [7, W], 'GET', `api/v1/questions/detail?eventId=7&questionId=${E}`],

  // Speakers and ratings
  ['speakerList', [7, 2, 10, W], 'GET', `api/v1/speakers/list-all?eventId=7&page=2&size=10&search=${E}`],
  ['speakerDetail', [7, W], 'GET', `api/v1/speakers/detail?eventId=7&speakerId=${E}`],
  ['speakerDetailRate', [7, W], 'GET', `api/v1/feedback/speakers-one?eventId=7&speakerId=${E}`],
  ['rateCheckSpeaker', [7, W], 'GET', `api/v1/feedback/speakers-one?eventId=7&speakerId=${E}`],
  ['rateSpeaker', [BODY], 'POST', 'api/v1/feedback/speakers', BODY],
  ['rateCheck', [W], 'GET', `api/v1/feedback/event-one/${E}`],
  ['rateEvents', [BODY], 'POST', 'api/v1/feedback/event', BODY],

  // Event content
  ['listExhibition', [7, 1, 10, W], 'GET', `api/v1/exhibition/list-exhibition?eventId=7&page=1&size=10&search=${E}`],
  ['detailExhibition', [7, W], 'GET', `api/v1/exhibition/detail-exhibition?eventId=7&exhibitionId=${E}`],
  ['exhibitionRate', [7, W], 'GET', `api/v1/feedback/exhibitor-one?eventId=7&exhibitionId=${E}`],
  ['rateExhibition', [BODY], 'POST', 'api/v1/feedback/exhibitor', BODY],
  ['listNews', [BODY], 'POST', 'api/v1/news/all', BODY],
  ['listDetailNews', [BODY], 'POST', 'api/v1/news/detail', BODY],
  ['getPartner', [W, 1, 10], 'GET', `api/v1/partners/list-all?eventId=${E}&page=1&size=10`],
  ['detailPartner', [7, W], 'GET', `api/v1/partners/detail?eventId=7&partnerId=${E}`],
  ['docsList', [7, 1, 10, W], 'GET', `api/v1/documents/list-all?eventId=7&page=1&size=10&search=${E}`],
  ['venueAll', [BODY], 'POST', 'api/v1/venue/all', BODY],
  ['streamingList', [W, 1, 10], 'GET', `api/v1/streaming/list-all?eventId=${E}&page=1&size=10`],
  ['eventHelp', [W], 'GET', `api/v1/settings/help/detail/${E}`],
  ['eventFAQ', [W], 'GET', `api/v1/settings/faq/list?eventId=${E}`],

  // Games
  ['getGames', [7, 1, 10, W], 'GET', `api/v1/games/all?eventId=7&page=1&size=10&search=${E}`],
  ['getMyProfileGames', [W], 'GET', `api/v1/games/treasure-hunt/get-user?eventId=${E}`],
  ['getDetailGames', [7, 10, 2, W], 'GET', `api/v1/games/treasure-hunt/participant?eventId=7&size=10&page=2&search=${E}`],
  ['statusclaim', [BODY], 'POST', 'api/v1/games/treasure-hunt/claim-user', BODY],
  ['scanQRGames', [BODY], 'POST', 'api/v1/games/treasure-hunt/qrcode/scan', BODY],
  ['scanGames', [BODY], 'POST', 'api/v1/games/treasure-hunt/qrcode/scan', BODY],
  ['getGameHistory', [W, 10, 2], 'GET', `api/v1/games/treasure-hunt/qrcode/history?eventId=${E}&page=2&size=10`],

  // Feed wall
  ['getFeedwall', [7, 10, 2, W, 'Mobile'], 'GET', `api/v1/feedwall/all?eventId=7&size=10&page=2&search=${E}&accesBy=Mobile`],
  ['getDetailFeedwall', [7, W, 'Mobile'], 'GET', `api/v1/feedwall/detail?eventId=7&feedwallId=${E}&accesBy=Mobile`],
  ['getComments', [7, W, 10, 2], 'GET', `api/v1/feedwall/all-comment?eventId=7&accesBy=Mobile&feedwallId=${E}&size=10&page=2`],
  ['addFeedWall', [BODY], 'POST', 'api/v1/feedwall/add', BODY],
  ['editFeedWall', [BODY], 'POST', 'api/v1/feedwall/edit', BODY],
  ['deleteFeedWall', [BODY], 'POST', 'api/v1/feedwall/delete', BODY],
  ['likeFeedwall', [BODY], 'POST', 'api/v1/feedwall/feature-like', BODY],
  ['addComment', [BODY], 'POST', 'api/v1/feedwall/add-comment', BODY],
  ['deleteComment', [BODY], 'POST', 'api/v1/feedwall/delete-comment', BODY],

  // Gallery
  ['gallery', [BODY], 'POST', 'api/v1/gallerys/all', BODY],
  ['likeGallery', [BODY], 'POST', 'api/v1/gallerys/like', BODY],
  ['deleteGallery', [BODY], 'POST', 'api/v1/gallerys/delete-by-user', BODY],
  ['uploadPhoto', [BODY, progress], 'POST', 'api/v1/gallerys/upload', BODY],

  // Votes
  ['getAllVote', [7, 1, 10, W], 'GET', `api/v1/vote/all?eventId=7&page=1&size=10&search=${E}`],
  ['getResultVote', [7, W], 'GET', `api/v1/vote/result-vote-mobile?eventId=7&voteId=${E}`],
  ['addVote', [BODY], 'POST', 'api/v1/vote/add-vote', BODY],

  // Friends
  ['getFriendList', [1, 100, W], 'GET', `api/v1/friend/all-friend?page=1&size=100&search=${E}`],
  ['getFriendRequest', [1, 100, W], 'GET', `api/v1/friend/all-request-friend?page=1&size=100&search=${E}`],
  ['addFriendScanQr', ['USERQR42'], 'POST', 'api/v1/friend/add-friend-qrcode/USERQR42', {}],
  ['addFriendByButton', [W], 'POST', `api/v1/friend/add-friend/${E}`, {}],
  ['acceptFriend', [W], 'POST', `api/v1/friend/accept-friend/${E}`, {}],
  ['denyFriend', [W], 'POST', `api/v1/friend/deny-friend/${E}`, {}],
  ['deleteFriend', [W], 'POST', `api/v1/friend/delete-friend/${E}`, {}],

  // Inbox and chat
  ['getContact', [W], 'GET', `api/v1/inbox/display-contact/${E}`],
  ['room', [7, 42], 'GET', 'api/v1/inbox/detail-inbox/42/7'],
  ['sendMessage', [BODY], 'POST', 'api/v1/inbox/send-message', BODY],
  ['clearMessages', [BODY], 'POST', 'api/v1/inbox/clear-history-chat', BODY],
  ['updateRoomStatus', [BODY], 'POST', 'api/v1/inbox/change-status-room', BODY],
  ['deleteContactChat', [BODY], 'POST', 'api/v1/inbox/delete-list-contact', BODY],
  ['checkInbox', [BODY], 'POST', 'api/v1/inbox/check-inbox-admin', BODY],
  ['checkInboxFriend', [BODY], 'POST', 'api/v1/inbox/check-inbox-friend', BODY],
];

type Operation = (...args: unknown[]) => Promise<ApiResponse>;
/**
 * Looks an operation up by name, which needs the cast because the arguments come from the table.
 * The compiler therefore does not check a row's arguments against the operation's signature: a
 * wrong order shows only in the address that was sent.
 */
const operation = (endpoint: Endpoint, name: string) => (endpoint as unknown as Record<string, Operation>)[name];

// The profile picture and the feed post go like the other uploads: with progress, and cancellable.
const UPLOADS = ['addFeedWall', 'uploadCvProfile', 'uploadPhoto', 'uploadPhotoProfile'];

describe('endpoint catalogue', () => {
  it('lists every operation once: 49 GET, 63 JSON POST and 4 uploads', () => {
    const { endpoint } = harness();
    const names = CATALOGUE.map(([name]) => name);
    // A set drops repeats, so a name listed twice would give less than 116, which is 49 + 63 + 4.
    expect(new Set(names).size).toBe(116);
    // Fails in both directions: for an operation without a row and for a row without an operation.
    // `socket` is left out because it returns an address and sends nothing. Both sides are sorted,
    // so the order of the table is free.
    expect(Object.keys(endpoint).filter((key) => key !== 'socket').sort()).toEqual([...names].sort());
    const uploads = CATALOGUE.filter(([name]) => UPLOADS.includes(name));
    expect(CATALOGUE.filter(([, , method]) => method === 'GET')).toHaveLength(49);
    // Uploads are POST requests too, so they are taken out here to be counted once, on their own.
    expect(CATALOGUE.filter(([name, , method]) => method === 'POST' && !UPLOADS.includes(name))).toHaveLength(63);
    expect(uploads).toHaveLength(4);
  });

  // Objects instead of tuples, because `$name` in the test title is filled in from a property.
  const rows = CATALOGUE.map(([name, args, method, path, body]) => ({ name, args, method, path, body }));
  it.each(rows)('$name sends its method, address and body', async ({ name, args, method, path, body }) => {
    const { endpoint, sent } = harness();
    const reply = await operation(endpoint, name)(...args);
    expect(reply).toEqual({ success: true, code: 200 });
    expect(sent).toHaveLength(1);
    // The address is compared as a whole, so the order of the query and the place of each argument
    // count. `getGameHistory` is called with `W, 10, 2` and must send `page=2&size=10`; `room` is
    // called with `7, 42` and must end in `42/7`. For rows without a body, `toEqual` accepts
    // `undefined` on both sides but not `{}`.
    expect(sent[0]).toEqual({
      method,
      url: API + path,
      body,
      transport: UPLOADS.includes(name) ? 'upload' : 'fetch',
    });
  });

  it('hands the multipart form of the CV upload over as the same object', async () => {
    const { endpoint, sent } = harness();
    const cv = new FormData();
    cv.append('cvFile', 'file');
    await endpoint.uploadCvProfile(cv);
    // Identity matters here: a form turned into JSON or copied into a plain object would lose its
    // parts. The call also leaves out the progress callback, so that argument is optional.
    expect(sent[0].body).toBe(cv);
  });

  it('sends a missing search text as an empty value, not as "undefined"', async () => {
    const { endpoint, sent } = harness();
    // One call passes `undefined` and the next `null`, since a template string would write either
    // out as a word. The `search` parameter itself stays in the address, with nothing after the
    // equals sign.
    await endpoint.getFriendRequest(1, 100, undefined);
    await endpoint.speakerList(7, 1, 10, null);
    expect(sent.map((request) => request.url)).toEqual([
      `${API}api/v1/friend/all-request-friend?page=1&size=100&search=`,
      `${API}api/v1/speakers/list-all?eventId=7&page=1&size=10&search=`,
    ]);
  });

  // Percent-encoding leaves dots as they are, so these two need a check of their own:
  // `api/v1/users/profile/..` would be resolved to `api/v1/users/`, a different address.
  it.each(['.', '..'])('refuses %p as a path segment without a request', async (value) => {
    const { endpoint, sent } = harness();
    // The refusal has to arrive as a rejected promise; an error thrown straight from the call
    // would escape `rejects` and fail the test.
    await expect(endpoint.getProfileById(value)).rejects.toBeInstanceOf(UnsafePathError);
    await expect(endpoint.acceptFriend(value)).rejects.toBeInstanceOf(UnsafePathError);
    // In a query the same text is only a value.
    await endpoint.getSession(7, 1, 10, value);
    // The single entry also proves that the two refused calls before it sent nothing.
    expect(sent.map((request) => request.url)).toEqual([`${API}api/v1/questions/all?eventId=7&page=1&size=10&search=${value}`]);
  });
});

describe('addFriendScanQr', () => {
  // The code must match from its first character to its last: the prefix in capitals, then at
  // least one character of an id, and nothing else. That is why a valid code followed by a path or
  // a query, preceded by a blank or placed at the end of a web address is still refused.
  it.each([
    ['another kind of code', 'ABSENTEVENT-2024'],
    ['a personal code with a path behind it', 'USERQR12/../../users/update-password'],
    ['a personal code with a query behind it', 'USERQR12?x=1'],
    ['the bare prefix', 'USERQR'],
    ['a lower-case prefix', 'userqr12'],
    ['a blank around the code', ' USERQR12'],
    ['a web address', 'https://example.test/USERQR12'],
  ])('answers %s with a refusal and makes no request', async (_case, text) => {
    const { endpoint, sent } = harness();
    const reply = await endpoint.addFriendScanQr(text);
    // The refusal is a completed reply shaped like one from the server, not a rejection, so a
    // caller can handle both in one place.
    expect(reply).toMatchObject({ success: false, code: 400 });
    expect(sent).toHaveLength(0);
  });

  it('passes a personal code with a uuid-like id as one path segment', async () => {
    const { endpoint, sent } = harness();
    // Letters, digits, the hyphen and the underscore are allowed after the prefix, and encoding
    // leaves them unchanged, so the code appears in the address exactly as scanned.
    await endpoint.addFriendScanQr('USERQR6f1c-22ab_9');
    expect(sent[0].url).toBe(`${API}api/v1/friend/add-friend-qrcode/USERQR6f1c-22ab_9`);
  });
});

describe('socket address', () => {
  it('is the API host, "/socket.io/" and the namespace, made without a request', () => {
    const { endpoint, sent } = harness();
    expect(endpoint.socket('inbox')).toBe('https://api.example.test/socket.io/inbox');
    expect(endpoint.socket('questions')).toBe('https://api.example.test/socket.io/questions');
    expect(sent).toHaveLength(0);
  });

  it('follows a changed setting and never doubles the slash', () => {
    // Ends in a slash, unlike the value in `harness`; both forms must give one slash before
    // `socket.io`.
    const settings = { socketUrl: 'https://a.example.test/' };
    // Throws if it is called, so building an address cannot make a request without failing the
    // test.
    const noRequest = () => {
      throw new Error('no request expected');
    };
    const endpoint = createEndpoint({ client: { get: noRequest, post: noRequest, postWithProgress: noRequest }, settings });
    expect(endpoint.socket('friend')).toBe('https://a.example.test/socket.io/friend');
    // Changes the object the endpoint was created with. The next address must show the new host,
    // so the setting has to be read at each call and not kept from creation.
    settings.socketUrl = 'https://b.example.test';
    expect(endpoint.socket('events')).toBe('https://b.example.test/socket.io/events');
  });
});
