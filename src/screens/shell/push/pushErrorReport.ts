import { toUtcText } from '#/common/dates';
import type { DevicePlatform } from '#/platform/deviceInfo/types';
import type { PushMessage } from '#/platform/push/types';
import type { ErrorLogQuery } from '#/services/GeneralService';

/** The error-log entry for a foreground push message that came without a body. */
export function pushErrorReport(
  message: PushMessage,
  platform: DevicePlatform,
  now: Date,
  userId: number | undefined,
): ErrorLogQuery {
  return {
    title: 'Notification without body',
    data: message.data,
    notification: message.notification,
    platform,
    date: toUtcText(now),
    userId,
  };
}
