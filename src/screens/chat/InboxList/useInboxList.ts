import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigate } from '@/navigation';
import { textOf, useRequest } from '@/screens/shared';
import { Storage } from '@/services/storage';
import { hideBadge, selectSessionUserId, useChannelEvent, useChannelResync, type AppDispatch } from '@/state';
import { deleteInboxContacts, getInboxContacts, joinInboxList } from '@/state/actions/chat';
import { contactRows, mergeContact, searchContacts, type ContactRow } from './rules';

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
 * The inbox tab: the user's rooms, newest first, kept current over the inbox channel (rooms
 * that arrive while a load runs are merged after it; the list is joined again and reloaded
 * after a reconnection), searched by the other members' names, several deleted at once.
 */
export function useInboxList(): InboxListState {
  const dispatch = useDispatch<AppDispatch>();
  const userId = textOf(useSelector(selectSessionUserId));
  const loadRequest = useRequest();
  const deleteRequest = useRequest();
  const [all, setAll] = useState<ContactRow[]>([]);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [search, setSearch] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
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
      const rows = reply.code === 200 ? contactRows(reply.data, userId) : [];
      setAll(held.reduce<ContactRow[]>((merged, row) => mergeContact(merged, row, userId), rows));
    } else if (held.length) setAll((rows) => held.reduce<ContactRow[]>((merged, row) => mergeContact(merged, row, userId), rows));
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

  const emptySelection = useCallback(() => setSelection([]), []);
  const toggle = useCallback((row: ContactRow) => {
    setSelection((marked) => (marked.includes(row.inboxId) ? marked.filter((id) => id !== row.inboxId) : [...marked, row.inboxId]));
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

  const leaveSelect = useCallback(() => {
    emptySelection();
    setSelectMode(false);
  }, [emptySelection]);

  const trash = useCallback(() => {
    if (!selectMode) setSelectMode(true);
    else if (selection.length === 0) setSelectMode(false);
    else setConfirmOpen(true);
  }, [selectMode, selection.length]);

  const cancelDelete = useCallback(() => {
    setConfirmOpen(false);
    leaveSelect();
  }, [leaveSelect]);

  const confirmDelete = useCallback(async () => {
    setConfirmOpen(false);
    setSelectMode(false);
    const reply = await deleteRequest.send(deleteInboxContacts({ memberId: userId, inboxId: selection }));
    if (reply?.code !== 200) return;
    emptySelection();
    await load();
  }, [deleteRequest, emptySelection, load, selection, userId]);

  const refresh = useCallback(() => {
    emptySelection();
    setSelectMode(false);
    void load();
  }, [emptySelection, load]);

  const changeSearch = useCallback(
    (text: string) => {
      if (selection.length) emptySelection();
      setSearch(text);
    },
    [emptySelection, selection.length],
  );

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
    confirmOpen,
    refresh,
    press,
    longPress,
    openSearch: useCallback(() => {
      setSearch('');
      setSearchMode(true);
    }, []),
    closeSearch: useCallback(() => {
      setSearchMode(false);
      setSearch('');
    }, []),
    changeSearch,
    clearSearch: useCallback(() => {
      setSearch('');
      void load();
    }, [load]),
    trash,
    leaveSelect,
    cancelDelete,
    confirmDelete: () => void confirmDelete(),
  };
}
