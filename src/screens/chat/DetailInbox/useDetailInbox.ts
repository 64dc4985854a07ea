import { useCallback, useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDialog } from '@/components';
import { goBack, useRouteParams } from '@/navigation';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import { downloadDocument, faultCodes, isRecord, recordOf, settle, textOf, useRequest } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { selectSessionUserId, useChannelEvent, useChannelResync, type AppDispatch } from '@/state';
import { clearChatHistory, getChatProfile, getChatRoom, joinChatRoom, leaveChatRoom, sendChatPhoto, sendChatText } from '@/state/actions/chat';
import { isUploading, useLatestUpload } from '@/state/actions/uploads';
import { uploadPercent } from '@/state/reducers/uploads';
import { buildChatRows, canSend, PHOTO_PREFIX, payloadRoom, roomHeading, type ChatRow } from './rules';

// Only exactly 500 is the maintenance screen's for a send, a clear and the profile.
const SEND_FAULT = faultCodes(500);
const PHOTO_BOUND = { width: 960, height: 1280 };

export interface DetailInboxState {
  userId: string;
  name: string;
  avatar: string;
  rows: ChatRow[];
  /** The room offers no input bar: an organiser's room, or until the room has loaded. */
  readOnly: boolean;
  text: string;
  changeText(text: string): void;
  sending: boolean;
  /** A photo on its way: how far it got, 0 to 100; null when none is. */
  photoProgress: number | null;
  submit(): void;
  sheetOpen: boolean;
  toggleSheet(): void;
  pickPhoto(source: ImageSource): void;
  confirmOpen: boolean;
  toggleConfirm(): void;
  clear(): void;
  viewer: string;
  openViewer(image: string): void;
  closeViewer(): void;
  download(): void;
  back(): void;
}

type Request = ReturnType<typeof useRequest>;

interface Room {
  heading: { name: string; avatar: string };
  rows: ChatRow[];
  setRows(rows: ChatRow[]): void;
  readOnly: boolean;
  showChats(chats: unknown): void;
  /** The user's own name and picture, which every message carries. */
  own: RefObject<{ name: string; profilePicture: string }>;
  mounted: RefObject<boolean>;
}

/** The room's copy: loaded with the own profile and the join on opening, then kept current over the inbox channel. */
function useRoom(inboxId: string, userId: string, roomRequest: Request, profileRequest: Request): Room {
  const dispatch = useDispatch<AppDispatch>();
  const [heading, setHeading] = useState({ name: '', avatar: '' });
  const [rows, setRows] = useState<ChatRow[]>([]);
  const [readOnly, setReadOnly] = useState(true);
  const own = useRef({ name: '', profilePicture: '' });
  const mounted = useRef(true);

  const showChats = useCallback(
    (chats: unknown) => {
      const built = buildChatRows(chats, userId);
      if (built) setRows(built);
    },
    [userId],
  );

  const load = useCallback(async () => {
    if (!inboxId || !userId) return;
    const reply = await roomRequest.send(getChatRoom(inboxId, userId));
    if (reply?.code !== 200 || !isRecord(reply.data)) return;
    const room = reply.data;
    const named = roomHeading(room.member, userId);
    // A room without another member is none the screen can show.
    if (!named) return;
    setHeading(named);
    showChats(room.chats);
    setReadOnly(room.isAdmin === true);
  }, [inboxId, roomRequest, showChats, userId]);

  const open = useEffectEvent(() => {
    mounted.current = true;
    // The room, the join and the own profile go out side by side, once the screen has drawn.
    void Promise.resolve().then(() => {
      if (!mounted.current) return;
      void load();
      void profileRequest.send(getChatProfile()).then((reply) => {
        if (reply?.code !== 200) return;
        const profile = recordOf(reply.data);
        own.current = { name: textOf(profile.name), profilePicture: textOf(profile.profilePicture) };
      });
    });
    const stopJoining = inboxId ? joinChatRoom(inboxId) : () => undefined;
    return () => {
      mounted.current = false;
      stopJoining();
      if (inboxId && userId) void dispatch(leaveChatRoom({ inboxId, memberId: userId }));
    };
  });
  useEffect(() => open(), []);

  useChannelEvent('inbox', 'get-messages', (payload) => {
    const room = payloadRoom(payload, inboxId);
    if (room === 'this') showChats(payload.chats);
    // A payload that does not say its room could be anyone's: this room's own copy is asked for.
    else if (room === 'unknown') void load();
  });
  // Whatever came while the connection was down is in the room's copy.
  useChannelResync('inbox', () => void load());

  return { heading, rows, setRows, readOnly, showChats, own, mounted };
}

/** The sends: a text, a photo from the sheet (with its progress), and the clear of the history. */
function useChatSends(inboxId: string, userId: string, room: Room, sendRequest: Request, clearRequest: Request, closeConfirm: () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const { showChats, setRows, own, mounted } = room;
  const [text, setText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [photoSending, setPhotoSending] = useState(false);
  const upload = useLatestUpload('chatPhoto');

  /** What every send's answer does: 200 shows the copy it carries; others their message (an expired session was the request road's). */
  const answered = useCallback(
    (reply: ApiResponse) => {
      if (reply.code === 200) {
        showChats(recordOf(reply.data).chats);
        return true;
      }
      toast.show(textOf(reply.message), 'short');
      return false;
    },
    [showChats],
  );

  const message = useCallback(
    (chat: { image: string; message: string }) => ({
      inboxId,
      memberId: userId,
      name: own.current.name,
      profilePicture: own.current.profilePicture,
      chat: { title: '', ...chat },
    }),
    [inboxId, own, userId],
  );

  const submit = useCallback(async () => {
    if (!canSend(text) || sendRequest.busy) return;
    const typed = text;
    const reply = await sendRequest.send(sendChatText(message({ image: '', message: typed })));
    // The field is emptied only of what went: text typed while it was on its way stays.
    if (reply && answered(reply)) setText((current) => (current === typed ? '' : current));
  }, [answered, message, sendRequest, text]);

  const pickPhoto = useCallback(
    async (source: ImageSource) => {
      const picked = await imagePicker.pick(source, { base64: true, maxSize: PHOTO_BOUND, quality: 0.8 });
      // A cancelled pick, or one without its bytes, leaves the sheet open.
      if (picked.kind !== 'picked' || !picked.image.base64 || !mounted.current) return;
      setSheetOpen(false);
      setPhotoSending(true);
      const result = await dispatch(sendChatPhoto(message({ image: PHOTO_PREFIX + picked.image.base64, message: '' }))).done;
      if (!mounted.current) return;
      setPhotoSending(false);
      if (result.kind === 'cancelled') return;
      const settled = settle(dispatch, result, SEND_FAULT);
      if (settled.kind === 'answer') answered(settled.answer as ApiResponse);
    },
    [answered, dispatch, message, mounted],
  );

  const clear = useCallback(async () => {
    closeConfirm();
    const reply = await clearRequest.send(clearChatHistory({ inboxId, memberId: userId }));
    if (!reply) return;
    if (reply.code === 200) setRows([]);
    else toast.show(textOf(reply.message), 'short');
  }, [clearRequest, closeConfirm, inboxId, setRows, userId]);

  return {
    text,
    changeText: setText,
    sending: sendRequest.busy,
    photoProgress: photoSending && upload && isUploading(upload) ? uploadPercent(upload) : photoSending ? 0 : null,
    submit: () => void submit(),
    sheetOpen,
    toggleSheet: useCallback(() => {
      imagePicker.prepare();
      setSheetOpen((was) => !was);
    }, []),
    pickPhoto: (source: ImageSource) => void pickPhoto(source),
    clear: () => void clear(),
  };
}

/**
 * One chat room: loaded over the network, then followed live on the inbox channel (joined
 * again after each reconnection and reloaded, since it missed what came meanwhile). The
 * user is the token's, whatever the route says.
 */
export function useDetailInbox(): DetailInboxState {
  const params = useRouteParams<'DetailInbox'>();
  const inboxId = textOf(params?.id);
  const userId = textOf(useSelector(selectSessionUserId));
  const roomRequest = useRequest();
  const profileRequest = useRequest({ serverFault: SEND_FAULT, sessionModal: false });
  const sendRequest = useRequest({ serverFault: SEND_FAULT });
  const clearRequest = useRequest({ serverFault: SEND_FAULT });
  const { isOpen: confirmShown, toggle: toggleConfirm, close: closeConfirm } = useDialog();
  const [viewer, setViewer] = useState('');
  const room = useRoom(inboxId, userId, roomRequest, profileRequest);
  const sends = useChatSends(inboxId, userId, room, sendRequest, clearRequest, closeConfirm);

  const download = useCallback(() => {
    // A picture is saved as a PNG whatever its format; a failed one says no more than the toast did.
    if (viewer) void downloadDocument(viewer, 'png', { quietFailure: true });
  }, [viewer]);

  return {
    userId,
    name: room.heading.name,
    avatar: room.heading.avatar,
    rows: room.rows,
    readOnly: room.readOnly,
    ...sends,
    confirmOpen: confirmShown(),
    toggleConfirm: useCallback(() => toggleConfirm(), [toggleConfirm]),
    viewer,
    openViewer: useCallback((image: string) => setViewer(image), []),
    closeViewer: useCallback(() => setViewer(''), []),
    download,
    back: goBack,
  };
}
