/**
 * The browser saves bytes through a link that downloads them under a name (browser builds only:
 * it needs the page's document).
 */
export function saveBlob(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click has handed the bytes over; the address can go once the browser took them.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}
