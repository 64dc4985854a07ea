/** What goes into a multipart form for a picked file: the browser's File, or the phone's file record. */
export type DocumentPart = (Blob & { name: string }) | { uri: string; name: string; type: string };

/** A file the user picked. */
export interface PickedDocument {
  name: string;
  /** In bytes; -1 when the platform does not say. */
  size: number;
  /** "application/pdf", … as the platform names it; '' when it does not. */
  mimeType: string;
  /** The form part that uploads it. */
  part: DocumentPart;
}

export type DocumentOutcome =
  | { kind: 'picked'; document: PickedDocument }
  /** The user closed the picker without a file. */
  | { kind: 'cancelled' }
  /** The picker could not run. */
  | { kind: 'failed' };

export interface DocumentPickerApi {
  /** Opens the system's file picker for one file of the given types; never rejects. */
  pick(types: string[]): Promise<DocumentOutcome>;
}
