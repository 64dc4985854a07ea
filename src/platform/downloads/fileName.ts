/**
 * The saved file's name: "Tavuro_", the clock in milliseconds plus half its seconds field,
 * and the extension. The clock is read once, so two downloads a second apart differ.
 */
export function downloadFileName(extension: string, now: Date = new Date()): string {
  return `Tavuro_${now.getTime() + Math.floor(now.getSeconds() / 2)}.${extension}`;
}

/** Only web pages' files are fetched: other schemes (file:, content:, data:, javascript:) never. */
export function isFetchable(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
