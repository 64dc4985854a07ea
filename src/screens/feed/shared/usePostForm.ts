import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { STORAGE_KEY } from '@/config/storageKeys';
import { useDialog, type DialogControl } from '@/components';
import { goBack } from '@/navigation';
import { imagePicker, type ImageSource, type PickedImage } from '@/platform/imagePicker';
import { textOf, useBackKey } from '@/screens/shared';
import { Storage } from '@/services/storage';
import { selectEventColor, type AppDispatch, type RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { asksBeforeLeaving, canSend, MOST_PHOTOS, roomFor, withoutDuplicates, type FormPhoto, type NewPhoto } from './photos';

// Pictures go up as base64 text, at most 1600 by 1200.
const PICK = { base64: true, quality: 0.8, maxSize: { width: 1600, height: 1200 } } as const;

export interface PostFormConfig {
  initialText?: string;
  initialPhotos?: FormPhoto[];
  /** The library is asked for no more than the room left, and a photo picked twice is kept once (a new post); an edit takes what comes. */
  guarded: boolean;
  /** Sends the form; true when it was saved, which empties the form. */
  send(text: string, photos: FormPhoto[]): Promise<boolean>;
}

export interface PostForm {
  color: string;
  author: { name: string; picture: string };
  text: string;
  photos: FormPhoto[];
  posting: boolean;
  canSend: boolean;
  canAddPhoto: boolean;
  /** The photo-source sheet and the discard question. */
  dialogs: DialogControl<PostFormDialog>;
  changeText(text: string): void;
  removePhoto(index: number): void;
  openSheet(): void;
  pick(source: ImageSource): void;
  submit(): void;
  /** The header's back arrow and the back key. */
  back(): void;
  /** "Yes" of the discard question: leave without sending. */
  discard(): void;
}

export type PostFormDialog = 'sheet' | 'discard';

const newPhoto = (image: PickedImage): NewPhoto =>
  image.assetId ? { data: image.base64, mime: image.mimeType, assetId: image.assetId } : { data: image.base64, mime: image.mimeType };

/** The composer's form, for a new post and for an edit: the text, the photos and leaving. */
export function usePostForm({ initialText = '', initialPhotos = [], guarded, send }: PostFormConfig): PostForm {
  // Taken when the form is drawn, so the picker's module is loaded before the first tap.
  const picker = imagePicker;
  const dispatch = useDispatch<AppDispatch>();
  const color = useSelector(selectEventColor);
  const name = useSelector((state: RootState) => textOf(state.profile.data.name));
  const picture = useSelector((state: RootState) => textOf(state.profile.data.profilePicture));
  const [text, setText] = useState(initialText);
  const [photos, setPhotos] = useState<FormPhoto[]>(() => [...initialPhotos]);
  const [posting, setPosting] = useState(false);
  const dialogs = useDialog<PostFormDialog>();
  const { open, close, isOpen } = dialogs;
  const discardOpen = isOpen('discard');
  const picking = useRef(false);
  const sending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      void dispatch(profileActions.getProfile());
      return () => void Storage.set(STORAGE_KEY.PROFILE_CHANGED, false).catch(() => undefined);
    }, [dispatch]),
  );

  const back = useCallback(() => {
    if (discardOpen) close();
    else if (asksBeforeLeaving(text, photos.length)) open('discard');
    else goBack();
  }, [discardOpen, photos.length, text, open, close]);
  useBackKey(back);

  const pick = useCallback(
    async (source: ImageSource) => {
      if (picking.current) return;
      picking.current = true;
      const outcome =
        source === 'camera'
          ? await picker.pickMany('camera', PICK)
          : await picker.pickMany('library', guarded ? { ...PICK, limit: roomFor(photos.length) } : PICK);
      picking.current = false;
      // A closed or failed picker leaves the sheet open for another try.
      if (outcome.kind !== 'picked') return;
      setPhotos((held) => {
        const next = [...held, ...outcome.images.map(newPhoto)];
        return guarded ? withoutDuplicates(next) : next;
      });
      close();
    },
    [guarded, photos.length, picker, close],
  );

  const submit = useCallback(async () => {
    if (sending.current || !canSend(text, photos.length, false)) return;
    sending.current = true;
    setPosting(true);
    const saved = await send(text, photos).catch(() => false);
    sending.current = false;
    setPosting(false);
    if (!saved) return;
    setText('');
    setPhotos([]);
    close();
  }, [photos, send, text, close]);

  return {
    color,
    author: { name, picture },
    text,
    photos,
    posting,
    canSend: canSend(text, photos.length, posting),
    canAddPhoto: photos.length < MOST_PHOTOS,
    dialogs,
    changeText: setText,
    removePhoto: useCallback((index: number) => {
      if (sending.current) return;
      setPhotos((held) => held.filter((_, at) => at !== index));
    }, []),
    openSheet: useCallback(() => {
      // The sheet's choices open the picker straight from their tap.
      picker.prepare();
      open('sheet');
    }, [picker, open]),
    pick: (source) => void pick(source),
    submit: () => void submit(),
    back,
    discard: useCallback(() => {
      close();
      goBack();
    }, [close]),
  };
}
