// In the browser the Indonesian table is a bundle of its own, fetched the first time the
// language is asked for: a start in English never loads it.
import type { IndonesianTable } from './keys';

export function bundledIndonesian(): IndonesianTable | null {
  return null;
}

export async function loadIndonesian(): Promise<IndonesianTable> {
  return (await import('./id')).id;
}
