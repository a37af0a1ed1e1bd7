import type { OfflineRequest, UploadedQueueItem } from '#/records';

/**
 * The queue with the uploaded item's local address replaced by its server address. Nothing
 * changes when the request or the item is gone (an edit replaced it meanwhile).
 */
export function withUploadedItem(
  requests: OfflineRequest[],
  { id, list, index, url }: UploadedQueueItem,
): OfflineRequest[] {
  let changed = false;
  const next = requests.map((request) => {
    if (request.id !== id) return request;
    const params = { ...request.params };
    if (list === 'mediaGallery' && params.mediaGallery?.[index]) {
      params.mediaGallery = params.mediaGallery.map((item, at) =>
        at === index ? { ...item, path: url } : item,
      );
    } else if (list === 'files' && params.files?.[index]) {
      params.files = params.files.map((file, at) => (at === index ? { ...file, uri: url } : file));
    } else {
      return request;
    }
    changed = true;
    return { ...request, params };
  });
  return changed ? next : requests;
}
