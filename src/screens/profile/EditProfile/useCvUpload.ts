/*
 * Lets the user pick a PDF CV and sends it straight to the store's upload action. The picked
 * document first passes `cvRefusal`, and a refused one stays local as `refusal`. Progress comes
 * back from two places, the profile state and the latest `profileCv` upload entry, and both feed
 * the button's title and its disabled state.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { documentPicker } from '@/platform/documentPicker';
import type { AppDispatch, RootState } from '@/state';
import { profileActions } from '@/state/actions/profile';
import { isUploading, useLatestUpload } from '@/state/actions/uploads';
import { uploadPercent } from '@/state/reducers/uploads';
import { cvButtonTitle, cvRefusal, PDF_TYPE, progressTextOf, type CvRefusal } from './rules';

export interface CvUpload {
  title: string | null;
  primary: boolean;
  disabled: boolean;
  refusal: CvRefusal | null;
  pick(): void;
}

/** The CV: picked (PDF only, at most 5 MiB), uploaded at once through the upload manager. */
export function useCvUpload(): CvUpload {
  const dispatch = useDispatch<AppDispatch>();
  const { isLoading, name } = useSelector((state: RootState) => state.profile.uploadCv);
  const cvFile = useSelector((state: RootState) => state.profile.data.cvFile);
  const entry = useLatestUpload('profileCv');
  const uploading = isUploading(entry);
  const [refusal, setRefusal] = useState<CvRefusal | null>(null);
  // A ref and not state: a second tap that comes before the next render already sees it and opens
  // no second picker.
  const picking = useRef(false);

  const pick = useCallback(async () => {
    if (picking.current) return;
    picking.current = true;
    const outcome = await documentPicker.pick([PDF_TYPE]);
    picking.current = false;
    // A cancelled pick ends here and leaves an earlier refusal as it was.
    if (outcome.kind !== 'picked') return;
    const refused = cvRefusal(outcome.document);
    setRefusal(refused);
    if (!refused) dispatch(profileActions.uploadCvProfile(outcome.document.part));
  }, [dispatch]);

  // With the store loading but no upload entry yet, the percent falls back to 0 and the title
  // reads "Loading... 0%".
  const { title, primary } = cvButtonTitle({
    uploadedName: name,
    uploading: uploading || isLoading,
    progressText: progressTextOf(entry ? uploadPercent(entry) : 0),
    cvFile: typeof cvFile === 'string' ? cvFile : '',
  });
  return { title, primary, disabled: isLoading || uploading, refusal, pick: () => void pick() };
}
