// The Indonesian table on the phone (and in Jest): the bundle is one file there, so the
// table is in memory from the start. The browser fetches it when first asked for
// (indonesian.web.ts).
import { id } from './id';
import type { IndonesianTable } from './keys';

export function bundledIndonesian(): IndonesianTable | null {
  return id;
}

export async function loadIndonesian(): Promise<IndonesianTable> {
  return id;
}
