import type { PickedDocument } from '@/platform/documentPicker';

/** A longer phone text is not sent. */
export const PHONE_MAX = 15;
export const DESCRIPTION_MAX = 250;
/** 5 × 1024 × 1024 bytes, not 5,000,000. */
export const CV_MAX_BYTES = 5 * 1024 * 1024;
export const PDF_TYPE = 'application/pdf';

/** The literal the save's refusal shows, the same in both languages. */
export const PHONE_TOO_LONG = 'phone number max 15';

export const phoneTooLong = (phone: string) => phone.length > PHONE_MAX;

/** Why a picked CV is not sent, or null to send it. A size the platform does not say is left to the server. */
export type CvRefusal = 'type' | 'size';

export function cvRefusal({ name, mimeType, size }: Pick<PickedDocument, 'name' | 'mimeType' | 'size'>): CvRefusal | null {
  const pdf = mimeType === PDF_TYPE || (mimeType === '' && /\.pdf$/i.test(name));
  if (!pdf) return 'type';
  return size > CV_MAX_BYTES ? 'size' : null;
}

/** The literal the stored CV goes by. */
export const STORED_CV_TITLE = 'CV & Portfolio .pdf';

export interface CvState {
  /** The file name of the CV uploaded last in this run; '' while one runs or after a failure. */
  uploadedName: string;
  uploading: boolean;
  progressText: string;
  cvFile: string;
}

/** The CV button's title, the first that applies, and whether it is in the primary colour. */
export function cvButtonTitle({ uploadedName, uploading, progressText, cvFile }: CvState): { title: string | null; primary: boolean } {
  const primary = uploadedName !== '' || cvFile !== '';
  if (uploadedName) return { title: uploadedName, primary };
  if (uploading) return { title: progressText, primary };
  if (cvFile) return { title: STORED_CV_TITLE, primary };
  return { title: null, primary };
}

export const progressTextOf = (percent: number) => `Loading... ${percent}%`;
