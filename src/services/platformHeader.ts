import { getDeviceInfo } from '#/platform/deviceInfo';

/** The device kind sent as "x-platform", classified once at start. */
export const platformHeader: 'tablet' | 'phone' = getDeviceInfo().isTablet ? 'tablet' : 'phone';
