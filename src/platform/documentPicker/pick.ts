import type { DocumentPickerAsset, DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';

import type { DocumentOutcome, DocumentPickerApi } from './types';

type GetDocument = (options: DocumentPickerOptions) => Promise<DocumentPickerResult>;

/** The picked asset as this app describes it; the browser's File goes up as it is. */
export function documentOf(asset: DocumentPickerAsset): DocumentOutcome {
  const mimeType = asset.mimeType ?? asset.file?.type ?? '';
  const size = typeof asset.size === 'number' ? asset.size : (asset.file?.size ?? -1);
  const part = asset.file ?? { uri: asset.uri, name: asset.name, type: mimeType || 'application/octet-stream' };
  return { kind: 'picked', document: { name: asset.name, size, mimeType, part } };
}

/** The picker over the library's call, which loads when it is first needed. */
export function documentPickerOver(load: () => Promise<GetDocument>): DocumentPickerApi {
  return {
    pick: async (types) => {
      try {
        const getDocument = await load();
        // Copied into the app's cache, so the upload can still read it once the picker has gone.
        const result = await getDocument({ type: types, copyToCacheDirectory: true, multiple: false });
        const asset = result.canceled ? undefined : result.assets[0];
        return asset ? documentOf(asset) : { kind: 'cancelled' };
      } catch {
        return { kind: 'failed' };
      }
    },
  };
}
