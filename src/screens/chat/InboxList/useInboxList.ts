import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDialog } from '@/components';
import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { textOf, useRequest } from '@/screens/shared';
import { Storage } from '@/services/storage';
import { hideBadge, selectSessionUserId, useChannelEvent, useChannelResync, type AppDispatch } from '@/state';
import { deleteInboxContacts, getInboxContacts, joinInboxList } from '@/state/actions/chat';
import { contactRows, mergeContact, searchContacts, toggledRoom, withArrived, type ContactRow } from './rules';

export interface InboxListState {
  userId: string;
  /** Every room, before the search. */
  all: ContactRow[];
  shown: ContactRow[];
  loading: boolean;
  /** The first load has answered. */
  loaded: boolean;
  /** The marked rooms, in the order they were marked. */
  selection: string[];
  selectMode: boolean;
  searchMode: boolean;
  search: string;
  confirmOpen: boolean;
  refresh(): void;
  press(row: ContactRow): void;
  longPress(row: ContactRow): void;
  openSearch(): void;
  closeSearch(): void;
  changeSearch(text: string): void;
  clearSearch(): void;
  trash(): void;
  leaveSelect(): void;
  cancelDelete(): void;
  confirmDelete(): void;
}

/**
 * The user's rooms, newest first, kept current over the inbox channel: rooms that arrive while
 * a load runs are merged after it; the list is joined again and reloaded after a reconnection.
 */
function useInboxRooms(userId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const loadRequest = useRequest();
  const [all, setAll] = useState<ContactRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const arriving = useRef<unknown[] | null>(null);

  const load = useCallback(async () => {
    if (!userId) return;
    dispatch(hideBadge());
    setLoading(true);
    arriving.current = [];
    const reply = await loadRequest.send(getInboxContacts(userId));
    const held = arriving.current ?? [];
    arriving.current = null;
    if (reply?.code === 200 || reply?.code === 404) {
      // A 404 is a list without rooms: the ones deleted last must go.
      setAll(withArrived(reply.code === 200 ? contactRows(reply.data, userId) : [], held, userId));
    } else if (held.length) setAll((rows) => withArrived(rows, held, userId));
    setLoading(false);
    setLoaded(true);
  }, [dispatch, loadRequest, userId]);

  const open = useEffectEvent(() => {
    let mounted = true;
    void Promise.resolve().then(() => {
      if (mounted) void load();
    });
    const stopJoining = joinInboxList();
    return () => {
      mounted = false;
      stopJoining();
    };
  });
  useEffect(() => open(), []);

  useChannelEvent('inbox', 'get-messages-display', (row) => {
    if (arriving.current) arriving.current.push(row);
    else setAll((rows) => mergeContact(rows, row, userId));
  });
  useChannelResync('inbox', () => void load());

  return { all, loading, loaded, load };
}

/**
 * The rooms marked for deletion, in the order they were marked, and the select mode. A press
 * marks or unmarks a room while selecting, else opens it; a long press starts selecting with it.
 */
function useRoomSelection(userId: string) {
  const [selection, setSelection] = useState<string[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const emptySelection = useCallback(() => setSelection([]), []);
  const toggle = useCallback((row: ContactRow) => setSelection((marked) => toggledRoom(marked, row.inboxId)), []);
  const leaveSelect = useCallback(() => {
    setSelection([]);
    setSelectMode(false);
  }, []);

  const press = useCallback(
    (row: ContactRow) => {
      void Storage.set(STORAGE_KEY.INBOXID, row.inboxId).catch(() => undefined);
      if (selectMode) {
        toggle(row);
        return;
      }
      emptySelection();
      navigate('DetailInbox', { id: row.inboxId, user: userId });
    },
    [emptySelection, selectMode, toggle, userId],
  );

  const longPress = useCallback(
    (row: ContactRow) => {
      void Storage.set(STORAGE_KEY.INBOXID, row.inboxId).catch(() => undefined);
      setSelectMode(true);
      toggle(row);
    },
    [toggle],
  );

  return { selection, selectMode, setSelectMode, emptySelection, leaveSelect, press, longPress };
}

/** The search over the other members' names. Typing empties a selection; clearing reloads the rooms. */
function useRoomSearch(load: () => Promise<void>, marked: boolean, emptySelection: () => void) {
  const [searchMode, setSearchMode] = useState(false);
  const [search, setSearch] = useState('');
  const changeSearch = useCallback(
    (text: string) => {
      if (marked) emptySelection();
      setSearch(text);
    },
    [emptySelection, marked],
  );
  return {
    searchMode,
    search,
    changeSearch,
    openSearch: useCallback(() => {
      setSearch('');
      setSearchMode(true);
    }, []),
    closeSearch: useCallback(() => {
      setSearchMode(false);
      setSearch('');
    }, []),
    clearSearch: useCallback(() => {
      setSearch('');
      void load();
    }, [load]),
  };
}

/**
 * The inbox tab: the user's rooms, newest first, kept current over the inbox channel (rooms
 * that arrive while a load runs are merged after it; the list is joined again and reloaded
 * after a reconnection), searched by the other members' names, several deleted at once.
 */
export function useInboxList(): InboxListState {
  const userId = textOf(useSelector(selectSessionUserId));
  const deleteRequest = useRequest();
  const { all, loading, loaded, load } = useInboxRooms(userId);
  const { selection, selectMode, setSelectMode, emptySelection, leaveSelect, press, longPress } = useRoomSelection(userId);
  const { searchMode, search, openSearch, closeSearch, changeSearch, clearSearch } = useRoomSearch(load, selection.length > 0, emptySelection);
  const { isOpen: confirmShown, open: openConfirm, close: closeConfirm } = useDialog();

  const trash = useCallback(() => {
    if (!selectMode) setSelectMode(true);
    else if (selection.length === 0) setSelectMode(false);
    else openConfirm();
  }, [openConfirm, selectMode, selection.length, setSelectMode]);

  const cancelDelete = useCallback(() => {
    closeConfirm();
    leaveSelect();
  }, [closeConfirm, leaveSelect]);

  const confirmDelete = useCallback(async () => {
    closeConfirm();
    setSelectMode(false);
    const reply = await deleteRequest.send(deleteInboxContacts({ memberId: userId, inboxId: selection }));
    if (reply?.code !== 200) return;
    emptySelection();
    await load();
  }, [closeConfirm, deleteRequest, emptySelection, load, selection, setSelectMode, userId]);

  const refresh = useCallback(() => {
    emptySelection();
    setSelectMode(false);
    void load();
  }, [emptySelection, load, setSelectMode]);

  const shown = useMemo(() => searchContacts(all, search, userId), [all, search, userId]);

  return {
    userId,
    all,
    shown,
    loading: loading || deleteRequest.busy,
    loaded,
    selection,
    selectMode,
    searchMode,
    search,
    confirmOpen: confirmShown(),
    refresh,
    press,
    longPress,
    openSearch,
    closeSearch,
    changeSearch,
    clearSearch,
    trash,
    leaveSelect,
    cancelDelete,
    confirmDelete: () => void confirmDelete(),
  };
}
