import { getDocumentAsync } from 'expo-document-picker';

import { documentPickerOver } from './pick';

export type { DocumentOutcome, DocumentPart, DocumentPickerApi, PickedDocument } from './types';

// Imported with the screen that picks (the browser build keeps it in that screen's bundle),
// so the file dialog opens straight from the tap.
export const documentPicker = documentPickerOver(async () => getDocumentAsync);
