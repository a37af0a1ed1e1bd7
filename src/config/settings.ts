// Build settings. Expo inlines EXPO_PUBLIC_* only on plain dotted access, so each one is read by name.

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry.length > 0);
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export interface Settings {
  /** Back-end base URL, without a trailing slash. */
  API_URL: string;
  /** Realtime endpoint. */
  SOCKET_DOMAIN: string;
  /** Key sent to the map web services and used by the map surface. */
  GOOGLE_MAP_API_KEY: string;
  /** Base address of the outside map web services (geocoding, autocomplete). */
  MAP_SERVICES_URL: string;
  /** Raster tiles under the browser map: an address with {z}, {x} and {y}; empty for none. */
  MAP_TILE_URL: string;
  /** The credit the tile server asks for, shown on the browser map under its tiles. */
  MAP_TILE_ATTRIBUTION: string;
  IS_PRODUCTION: boolean;
  SUPPORT_EMAIL: string;
  APP_STORE_URL: string;
  COMMUNITY_MANAGEMENT_URL: string;
  WEB_APP_URL: string;
  STAGING_API_URL: string;
  UPLOAD_STORAGE_HOST: string;
  /** Web address of the maps site whose directions links the task screen opens. */
  DIRECTIONS_URL: string;
  /** Users (exact e-mail match) who may choose the longer day ranges. */
  FULL_DAYS_EMAIL: string[];
}

export const settings: Settings = {
  API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:3100'),
  SOCKET_DOMAIN: process.env.EXPO_PUBLIC_SOCKET_DOMAIN || 'http://localhost:3100',
  GOOGLE_MAP_API_KEY: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY || '',
  MAP_SERVICES_URL: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_MAP_SERVICES_URL || 'http://localhost:3100/maps',
  ),
  MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL || '',
  MAP_TILE_ATTRIBUTION: process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || '',
  IS_PRODUCTION: process.env.EXPO_PUBLIC_IS_PRODUCTION === 'true',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@korvia.example',
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL || 'https://apps.apple.com/app/korvia',
  COMMUNITY_MANAGEMENT_URL:
    process.env.EXPO_PUBLIC_COMMUNITY_MANAGEMENT_URL || 'http://localhost:3100/web',
  WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL || 'http://localhost:3100/web',
  STAGING_API_URL: withoutTrailingSlash(process.env.EXPO_PUBLIC_STAGING_API_URL || ''),
  UPLOAD_STORAGE_HOST: process.env.EXPO_PUBLIC_UPLOAD_STORAGE_HOST || '/uploads/',
  DIRECTIONS_URL: withoutTrailingSlash(
    process.env.EXPO_PUBLIC_DIRECTIONS_URL || 'https://www.google.com',
  ),
  FULL_DAYS_EMAIL: list(process.env.EXPO_PUBLIC_FULL_DAYS_EMAIL),
};
