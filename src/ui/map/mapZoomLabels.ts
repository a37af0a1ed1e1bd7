import { t } from '#/common/i18n';
import type { MapZoomLabels } from '#/platform/mapSurface';

/** The browser map's zoom buttons as the user's language names them. */
export function mapZoomLabels(): MapZoomLabels {
  return { zoomIn: t('ZOOM_IN'), zoomOut: t('ZOOM_OUT') };
}
