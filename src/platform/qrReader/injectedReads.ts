import { registerE2EHook } from '../e2eBridge';
import type { QrRead } from './types';

// Browser-test builds can hand the drawn readers a read as if the camera had delivered it,
// for the codes a test camera does not show. Each reader in the tree gets it (a covered
// scanner decides itself to ignore it), exactly like a camera frame.
const readers = new Set<(read: QrRead) => void>();

/** Adds a drawn reader's handler; returns its removal. */
export function listenForInjectedReads(onRead: (read: QrRead) => void): () => void {
  readers.add(onRead);
  return () => {
    readers.delete(onRead);
  };
}

/** Hands `text` to every drawn reader; the number of readers it reached. */
export function injectRead(text: string): number {
  const reached = [...readers];
  reached.forEach((onRead) => onRead({ data: String(text) }));
  return reached.length;
}

registerE2EHook('qrRead', injectRead);
registerE2EHook('qrReaders', () => readers.size);
