/*
 * Plays a conversation between seeded users, each in a browser context of its own, and checks on
 * one phone what the other one causes. The phone helper signs a user in and returns the page with
 * its list of uncaught errors; the test puts each phone into a shared array, which afterEach
 * checks and empties. The long test is one chain: unread counts, read ticks and the final empty
 * inbox all depend on the messages sent in the steps before, so its steps can't be reordered
 * freely. Control calls to the devserver drop the inbox channel and list its live connections.
 */
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';

import { expectNoAxeViolations } from './axe';
import { expect, seedStorage, signedInState, test, userToken, type Devices, type Phone, type SeededUser } from './support';

const SHOTS = process.env.E2E_ARTIFACTS ?? path.join(__dirname, '.artifacts');
/**
 * The default room of openRoom, shared by Ayu and Bima; Citra has no part in it, which the
 * stranger step relies on.
 */
const ROOM = 'room-ayu-bima';
// A small JPEG's bytes: what the picker hands over for a photo.
const PHOTO = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA0XDgwLCwwZEhMPFB0aHx4dGhwcICQuJyAiLCMcHCg3KSwwMTQ0NB8nOT04MjwuMzQy/8AACwgAAQABAQERAP/EABQAAQAAAAAAAAAAAAAAAAAAAAn/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/9oACAEBAAA/AD3/2Q==';

const TABS = { en: 'Inbox', id: 'Inbox' } as const;

/** A phone of its own signed in as `who`, on its Home. */
async function phone({ browser, request, baseURL }: Devices, who: SeededUser, language: 'en' | 'id' = 'en'): Promise<Phone> {
  // A new context has its own storage, so two users can be signed in at the same time. Nothing
  // here closes it: the caller must add the result to the phones array for afterEach to do so.
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Storage is seeded before goto, so the app finds the session and the language on its first
  // start.
  await seedStorage(page, await signedInState(request, { LANGUAGE: language }, who));
  await page.goto('/');
  await expect(page.getByText(TABS[language], { exact: true }).last()).toBeVisible();
  return { context, page, errors };
}

/**
 * The visible filter in these three locators leaves out matches that are in the page but not
 * shown, which would otherwise make a locator ambiguous.
 */
const inboxRow = (page: Page, room: string) => page.getByTestId(`inbox-row-${room}`).filter({ visible: true });
const chatList = (page: Page) => page.getByTestId('chat-list').filter({ visible: true });
const field = (page: Page, placeholder = 'Write a message...') => page.getByPlaceholder(placeholder).filter({ visible: true });

async function openInbox(page: Page, language: 'en' | 'id' = 'en') {
  await page.getByText(TABS[language], { exact: true }).last().click();
  await expect(page.getByTestId('inbox-list').filter({ visible: true })).toBeVisible();
}

async function openRoom(page: Page, room = ROOM) {
  await inboxRow(page, room).click();
  await expect(chatList(page)).toBeVisible();
}

async function sendText(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Send post' }).filter({ visible: true }).click();
  // The emptied field and the message in the sender's own list together mark the send as done on
  // this phone. The text must be new to the room, because a second exact match would fail
  // Playwright's strict mode.
  await expect(field(page)).toHaveValue('');
  await expect(chatList(page).getByText(text, { exact: true })).toBeVisible();
}

const liveInboxSockets = async (request: APIRequestContext) => {
  const reply = await request.get('__test/sockets/live');
  return ((await reply.json()).data as { channel: string; id: string }[]).filter((socket) => socket.channel === 'inbox');
};

/** An inbox connection straight from the test, as another phone's would be. */
async function rawInbox(request: APIRequestContext, baseURL: string | undefined, who: SeededUser) {
  // Only the origin of baseURL is kept. The part after it in the address is the Socket.IO
  // namespace, while the path option is the HTTP endpoint; here both have the same value. With
  // reconnection off, a refused connection rejects once and is not tried again.
  const socket: Socket = io(`${new URL(baseURL ?? '').origin}/socket.io/inbox`, {
    path: '/socket.io/inbox',
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token: await userToken(request, who) },
  });
  const heard: string[] = [];
  // onAny hears events sent by the server, not the client's own connect event, so a connection
  // that receives nothing leaves this list empty. It is attached before the connection opens, so
  // no early event is missed.
  socket.onAny((event: string) => heard.push(event));
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return { socket, heard };
}

test.describe('chatting on two phones', () => {
  const phones: Phone[] = [];
  test.afterEach(async () => {
    // splice(0) takes out every phone and leaves the array empty, so the next test starts without
    // the closed ones.
    for (const { context, errors } of phones.splice(0)) {
      expect(errors).toEqual([]);
      await context.close();
    }
  });

  test("a text and a photo reach the other phone's room and inbox live, with the read tick; a stranger's join gets nothing; a restart of the channel is followed; clearing and deleting", async ({
    browser,
    request,
    baseURL,
    devserver,
  }) => {
    const ayu = await phone({ browser, request, baseURL }, 'ayu');
    const bima = await phone({ browser, request, baseURL }, 'bima');
    phones.push(ayu, bima);
    await openInbox(bima.page);
    // The seeded room starts with one unread message for Bima. The text Ayu sends below makes it 1
    // + 1 = 2, and the age changes to "just now".
    await expect(inboxRow(bima.page, ROOM)).toHaveAccessibleName(/^Ayu Lestari.*minutes ago\s*1$/);
    await openInbox(ayu.page);
    await expectNoAxeViolations(ayu.page, 'inbox');
    await ayu.page.screenshot({ path: path.join(SHOTS, 'chat-inbox-en.png') });
    await openRoom(ayu.page);
    await expect(chatList(ayu.page).getByText('TODAY')).toBeVisible();

    // A text: Bima's inbox hears it without a reload.
    await sendText(ayu.page, 'Lunch at 12 near hall B?');
    await expect(inboxRow(bima.page, ROOM)).toHaveAccessibleName(/^Ayu Lestari\s*just now\s*2$/);

    // Bima opens the room: he reads them, and Ayu's ticks turn.
    await openRoom(bima.page);
    await expect(chatList(bima.page).getByText('Lunch at 12 near hall B?')).toBeVisible();
    // No tick may still say Sent, which an empty list would satisfy as well; the next line
    // therefore asks for at least one Read.
    await expect(chatList(ayu.page).getByLabel('Sent')).toHaveCount(0);
    await expect(chatList(ayu.page).getByLabel('Read').first()).toBeVisible();
    await expectNoAxeViolations(bima.page, 'room');

    // A photo through the picker: progress, then the picture on both phones, read at once.
    const photos = chatList(bima.page).getByRole('button', { name: 'Open the photo' });
    // Counted before the upload, so the check below holds however many photos the room already
    // shows.
    const before = await photos.count();
    await ayu.page.getByRole('button', { name: 'Upload Photo' }).filter({ visible: true }).click();
    await expect(ayu.page.getByText('Choose Photo')).toBeVisible();
    await expectNoAxeViolations(ayu.page, 'photo sheet');
    // The hook gets the picture before the gallery button is pressed, so the picker has something
    // to return.
    await ayu.page.evaluate((base64) => window.__tavuroE2E?.pickImage({ base64, width: 1, height: 1, mimeType: 'image/jpeg', fileName: 'hall.jpg' }), PHOTO);
    await ayu.page.getByRole('button', { name: 'Upload from Gallery' }).click();
    await expect(photos).toHaveCount(before + 1);
    // The text went to the same address earlier, so the last entry is the photo. The picker
    // supplied bare base64, and the request must carry it as a data URI with empty title and
    // message.
    const sent = (await devserver.requests()).filter((entry) => entry.url === 'api/v1/inbox/send-message').at(-1);
    expect((sent?.body as { chat: unknown }).chat).toEqual({ title: '', image: `data:image/jpeg;base64,${PHOTO}`, message: '' });
    await expect(chatList(ayu.page).getByLabel('Sent')).toHaveCount(0);
    await expect(ayu.page.getByText('Choose Photo')).toBeHidden();
    await ayu.page.screenshot({ path: path.join(SHOTS, 'chat-room-en.png') });

    // The photo viewer, with its download.
    await chatList(ayu.page).getByRole('button', { name: 'Open the photo' }).first().click();
    await expect(ayu.page.getByRole('button', { name: 'Download' })).toBeVisible();
    // Waiting starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = ayu.page.waitForEvent('download');
    await ayu.page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Tavuro_\d+\.png$/);
    await expect(ayu.page.getByRole('dialog', { name: 'Download Successfully' })).toBeVisible();
    await ayu.page.getByRole('button', { name: 'OK' }).click();
    await ayu.page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();

    // Citra joins the room on her own connection: the server ignores her, so she hears nothing.
    const citra = await rawInbox(request, baseURL, 'citra');
    // Citra's socket lives in the test process, not in a browser context, so afterEach would not
    // close it; the finally block does, even when a check fails.
    try {
      citra.socket.emit('joinChatDetail', { inboxId: ROOM });
      citra.socket.emit('joinChatInbox', 'inbox');
      await sendText(ayu.page, 'Just between us two');
      // Bima's copy has to arrive first. Checked any earlier, Citra's empty list would only show
      // that nothing had been delivered yet.
      await expect(chatList(bima.page).getByText('Just between us two')).toBeVisible();
      expect(citra.heard).toEqual([]);
    } finally {
      citra.socket.close();
    }

    // The channel goes down and comes back: both phones join their rooms again and keep hearing.
    const live = (await liveInboxSockets(request)).map((socket) => socket.id);
    // The channel stays down for 2 seconds; the 15 second limit below leaves room for the phones'
    // own retries.
    await request.post('__test/sockets/drop', { data: { channel: 'inbox', downMs: 2000 } });
    await expect.poll(async () => (await liveInboxSockets(request)).length, { timeout: 15000 }).toBe(2);
    // Two live sockets could also be the old pair, so none of the ids noted before the drop may
    // remain.
    expect((await liveInboxSockets(request)).some((socket) => live.includes(socket.id))).toBe(false);
    await sendText(ayu.page, 'Back online?');
    await expect(chatList(bima.page).getByText('Back online?')).toBeVisible();

    // Ayu clears her copy; Bima keeps his.
    await ayu.page.getByRole('button', { name: 'Delete the messages' }).filter({ visible: true }).click();
    await expect(ayu.page.getByText('Delete Message')).toBeVisible();
    await expectNoAxeViolations(ayu.page, 'clear confirmation');
    // Names match by substring by default, so without exact this would also find the "Delete the
    // messages" button.
    await ayu.page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(ayu.page.getByText('No message here yet...')).toBeVisible();
    await expect(chatList(bima.page).getByText('Back online?')).toBeVisible();

    // Bima deletes the room from his inbox.
    await bima.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(inboxRow(bima.page, ROOM)).toBeVisible();
    // He has read everything since opening the room, so the live row carries no unread count.
    await expect(inboxRow(bima.page, ROOM)).toHaveAccessibleName(/^Ayu Lestari\s*just now$/);
    await bima.page.screenshot({ path: path.join(SHOTS, 'chat-inbox-live-en.png') });
    // The first press switches the inbox to selecting, so the tap on the row marks it instead of
    // opening the room. The second press, with "1 Message" showing, asks for confirmation.
    await bima.page.getByRole('button', { name: 'Delete messages' }).filter({ visible: true }).click();
    await inboxRow(bima.page, ROOM).click();
    await expect(bima.page.getByText('1 Message')).toBeVisible();
    await bima.page.getByRole('button', { name: 'Delete messages' }).filter({ visible: true }).click();
    await bima.page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(inboxRow(bima.page, ROOM)).toHaveCount(0);
  });

  test('a room and the inbox in Indonesian', async ({ browser, request, baseURL }) => {
    // Only Ayu is needed here: the test sends nothing and reads the seeded rooms in the other
    // language.
    const ayu = await phone({ browser, request, baseURL }, 'ayu', 'id');
    phones.push(ayu);
    await openInbox(ayu.page, 'id');
    await expect(inboxRow(ayu.page, 'room-ayu-citra')).toBeVisible();
    await ayu.page.screenshot({ path: path.join(SHOTS, 'chat-inbox-id.png') });
    await openRoom(ayu.page);
    await expect(chatList(ayu.page).getByText('HARI INI')).toBeVisible();
    await expect(field(ayu.page, 'Tulis pesan...')).toBeVisible();
    await expectNoAxeViolations(ayu.page, 'room (id)');
    await ayu.page.screenshot({ path: path.join(SHOTS, 'chat-room-id.png') });
  });
});
