import { settings } from '#/config/settings';
import { openFile } from '#/ui/rows/openFile';
import type { PendingFile } from '../task/comments/commentBody';

/**
 * Opens a document waiting to be sent: an uploaded one from its address (fetched into the
 * documents folder first), a local one as the record it is.
 */
export function openPendingFile(file: PendingFile): void {
  void openFile(file.uri.includes(settings.UPLOAD_STORAGE_HOST) ? file.uri : file);
}
