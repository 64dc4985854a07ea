import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { downloadFileName, downloads } from '@/platform/downloads';
import { toast } from '@/platform/toast';

const MIME_TYPES: Record<string, string> = { pdf: 'application/pdf', png: 'image/png' };

/**
 * Saves a file from the web into the Download folder: leave to write is asked first (and the
 * download goes ahead whatever the answer), the toast shows as the download starts, then an
 * alert with where it went, or one that says it failed (unless `quietFailure`: the toast has
 * said it started, and nothing follows). The texts are taken in the language of the tap.
 */
export async function downloadDocument(url: string, extension: string, { quietFailure = false } = {}): Promise<boolean> {
  await downloads.askPermission();
  const fileName = downloadFileName(extension);
  const notificationText = t('documentTavuro');
  const saving = downloads.download({ url, fileName, mimeType: MIME_TYPES[extension] ?? 'application/octet-stream', notificationText });
  toast.show(t('downloading'), 'short');
  const result = await saving;
  if (result.ok) alert.show(t('downloadSuccess'), result.location);
  else if (!quietFailure) alert.show(t('speakerPage.downloadFailed'));
  return result.ok;
}
