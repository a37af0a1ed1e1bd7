import Toast from 'react-native-toast-message';

import { t } from './i18n';

export type BannerType = 'error' | 'success';

export const BANNER_TOP_OFFSET = 100;

/** Shows the titled warning banner in the host drawn over every screen. */
export function OfflineNotification(type: BannerType, text: string): void {
  Toast.show({
    type,
    text1: t('WARNING'),
    text2: text,
    position: 'top',
    topOffset: BANNER_TOP_OFFSET,
  });
}
