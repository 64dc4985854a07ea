import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';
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

/** Who writes: the event's colour and the user's name and picture, the profile asked again on each return. */
function useAuthor(): Pick<PostForm, 'color' | 'author'> {
  const dispatch = useDispatch<AppDispatch>();
  const color = useSelector(selectEventColor);
  const name = useSelector((state: RootState) => textOf(state.profile.data.name));
  const picture = useSelector((state: RootState) => textOf(state.profile.data.profilePicture));

  useFocusEffect(
    useCallback(() => {
      void dispatch(profileActions.getProfile());
      return () => void Storage.set(STORAGE_KEY.PROFILE_CHANGED, false).catch(() => undefined);
    }, [dispatch]),
  );
  return { color, author: { name, picture } };
}

/** The photo-source sheet and the picker: one pick at a time, what it brings added to the held photos. */
function usePhotoPick(
  guarded: boolean,
  held: number,
  setPhotos: Dispatch<SetStateAction<FormPhoto[]>>,
  dialogs: DialogControl<PostFormDialog>,
): Pick<PostForm, 'openSheet' | 'pick'> {
  // Taken when the form is drawn, so the picker's module is loaded before the first tap.
  const picker = imagePicker;
  const { open, close } = dialogs;
  const picking = useRef(false);

  const pick = useCallback(
    async (source: ImageSource) => {
      if (picking.current) return;
      picking.current = true;
      const outcome =
        source === 'camera'
          ? await picker.pickMany('camera', PICK)
          : await picker.pickMany('library', guarded ? { ...PICK, limit: roomFor(held) } : PICK);
      picking.current = false;
      // A closed or failed picker leaves the sheet open for another try.
      if (outcome.kind !== 'picked') return;
      setPhotos((photos) => {
        const next = [...photos, ...outcome.images.map(newPhoto)];
        return guarded ? withoutDuplicates(next) : next;
      });
      close();
    },
    [guarded, held, picker, setPhotos, close],
  );

  return {
    openSheet: useCallback(() => {
      // The sheet's choices open the picker straight from their tap.
      picker.prepare();
      open('sheet');
    }, [picker, open]),
    pick: (source) => void pick(source),
  };
}

/** The composer's form, for a new post and for an edit: the text, the photos and leaving. */
export function usePostForm({ initialText = '', initialPhotos = [], guarded, send }: PostFormConfig): PostForm {
  const { color, author } = useAuthor();
  const [text, setText] = useState(initialText);
  const [photos, setPhotos] = useState<FormPhoto[]>(() => [...initialPhotos]);
  const [posting, setPosting] = useState(false);
  const dialogs = useDialog<PostFormDialog>();
  const { open, close, isOpen } = dialogs;
  const discardOpen = isOpen('discard');
  const sending = useRef(false);

  const back = useCallback(() => {
    if (discardOpen) close();
    else if (asksBeforeLeaving(text, photos.length)) open('discard');
    else goBack();
  }, [discardOpen, photos.length, text, open, close]);
  useBackKey(back);
  const { openSheet, pick } = usePhotoPick(guarded, photos.length, setPhotos, dialogs);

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
    author,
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
    openSheet,
    pick,
    submit: () => void submit(),
    back,
    discard: useCallback(() => {
      close();
      goBack();
    }, [close]),
  };
}
