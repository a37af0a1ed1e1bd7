import type { BannerType } from '#/common/OfflineNotification';
import type { OfflineFlag } from '#/state/slices/flagsSlice';

/** The banner a change of the offline flag announces; changes through the unset value stay quiet. */
export function connectivityBanner(previous: OfflineFlag, next: OfflineFlag): BannerType | null {
  if (previous === next) {
    return null;
  }
  if (next === true) {
    return 'error';
  }
  if (previous === true && next === false) {
    return 'success';
  }
  return null;
}
