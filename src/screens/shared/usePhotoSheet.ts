import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { t, type TranslationKey } from '@/i18n';
import { isIos } from '@/platform/device';
import { imagePicker, type ImageSource } from '@/platform/imagePicker';
import { toast } from '@/platform/toast';
import type { AppDispatch } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { isUploading, useLatestUpload } from '@/state/actions/uploads';

/** The picture as the server takes it: always announced as PNG, whatever the picked format. */
export const pictureAddress = (base64: string) => `data:image/png;base64,${base64}`;

export interface PhotoSheet {
  /** The uploaded picture's data address; '' shows the placeholder. */
  picture: string;
  open: boolean;
  /** An upload of the picture is under way, also one started before this form was opened again. */
  uploading: boolean;
  /** The badge: opens the sheet, or closes it when open. */
  toggle(): void;
  close(): void;
  pick(source: ImageSource): void;
  remove(): void;
}

export interface PhotoSheetOptions {
  /** The user crops the picture to what the circle shows before it goes. */
  crop: boolean;
  /** Told when the upload got no answer at all. */
  failedText: TranslationKey;
}

/** The photo sheet of a profile form: camera or library, upload at once, remove. */
export function usePhotoSheet({ crop, failedText }: PhotoSheetOptions): PhotoSheet {
  // Taken when the form is drawn, so the picker's module (and a browser-test build's hook
  // that hands photos in) is loaded before the first tap rather than at it.
  const picker = imagePicker;
  const dispatch = useDispatch<AppDispatch>();
  const [picture, setPicture] = useState('');
  const [open, setOpen] = useState(false);
  const uploading = isUploading(useLatestUpload('profilePhoto'));
  const picking = useRef(false);

  const upload = useCallback(
    async (image: string) => {
      const outcome = await dispatch(profileActions.uploadPhotoProfile(image)).done;
      // Only a reply that says so counts; any other leaves the picture as it was.
      if (outcome.kind === 'reply' && outcome.reply.success === true) setPicture(image);
      else if (outcome.kind === 'failed') toast.show(t(failedText), 'long');
    },
    [dispatch, failedText],
  );

  const pick = useCallback(
    async (source: ImageSource) => {
      if (picking.current) return;
      picking.current = true;
      // The picture goes up as base64 text, at most 960 by 1280.
      const outcome = await picker.pick(source, { crop, base64: true, quality: 0.8, maxSize: { width: 960, height: 1280 } });
      picking.current = false;
      if (outcome.kind !== 'picked') return;
      setOpen(false);
      await upload(pictureAddress(outcome.image.base64));
    },
    [crop, picker, upload],
  );

  return {
    picture,
    open,
    uploading,
    toggle: useCallback(() => {
      if (isIos()) Keyboard.dismiss();
      // The sheet's choices open the picker straight from their tap.
      picker.prepare();
      setOpen((shown) => !shown);
    }, [picker]),
    close: useCallback(() => setOpen(false), []),
    pick: (source) => void pick(source),
    remove: () => {
      setOpen(false);
      void upload('');
    },
  };
}
