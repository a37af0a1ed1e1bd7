/*
 * Builds the Expo app configuration from the environment when its default export is called. The
 * two Firebase file variables act as one switch for push: with both set, the service files,
 * plugins, iOS entitlement, background mode and Android notification permission all go in, and
 * with neither set they all stay out. The permission texts are one table read twice, the Spanish
 * half by the native plugins and both halves by the per-language iOS entries.
 */
import type { ExpoConfig } from 'expo/config';

/**
 * What iOS shows when the app asks for each facility, in the app's two languages. Spanish is the
 * base text, as it is the app's own default language.
 */
export const permissionTexts = {
  es: {
    NSCameraUsageDescription:
      'Korvia usa la cámara para tomar las fotos y grabar los videos que adjunta a las tareas.',
    NSMicrophoneUsageDescription:
      'Korvia usa el micrófono para grabar audios y el sonido de los videos de las tareas.',
    NSPhotoLibraryUsageDescription:
      'Korvia abre su galería para que elija fotos y videos para las tareas.',
    NSLocationWhenInUseUsageDescription:
      'Korvia usa su ubicación mientras usa la app para situar las tareas en el mapa.',
  },
  en: {
    NSCameraUsageDescription:
      'Korvia uses the camera to take the photos and record the videos you attach to tasks.',
    NSMicrophoneUsageDescription:
      'Korvia uses the microphone to record audio clips and the sound of task videos.',
    NSPhotoLibraryUsageDescription:
      'Korvia opens your photo library so you can choose photos and videos for tasks.',
    NSLocationWhenInUseUsageDescription:
      'Korvia uses your location while you use the app to place tasks on the map.',
  },
} as const;

/**
 * Holding one of these means both variables were set. The values are passed on as given, and
 * whether the files exist is not checked here.
 */
export interface FirebaseFiles {
  android: string;
  ios: string;
}

/** The Firebase service files a device build with push names; null builds it without push. */
export function firebaseFiles(env: NodeJS.ProcessEnv): FirebaseFiles | null {
  const android = env.GOOGLE_SERVICES_JSON || '';
  const ios = env.GOOGLE_SERVICE_INFO_PLIST || '';
  // Has to come before the next test, which is also true when both are missing and would turn a
  // valid build without push into an error.
  if (!android && !ios) return null;
  // Reached with exactly one set: GOOGLE_SERVICES_JSON alone passes the test above and throws
  // here, because push is switched for both platforms at once.
  if (!android || !ios) {
    throw new Error(
      'Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST for a build with push, or neither for one without it.',
    );
  }
  return { android, ios };
}

type Plugin = NonNullable<ExpoConfig['plugins']>[number];

/**
 * What a push build adds beyond the service files and the Android permission. The flag changes
 * only the entitlement; static frameworks apply to the whole iOS project, so they stay out of a
 * build without push.
 */
function pushPlugins(production: boolean): {
  plugins: Plugin[];
  entitlements: Record<string, string>;
  backgroundModes: string[];
} {
  return {
    plugins: [
      // Firebase's iOS pods need static frameworks, which its Swift packages do not support.
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      '@react-native-firebase/messaging',
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    entitlements: { 'aps-environment': production ? 'production' : 'development' },
    backgroundModes: ['remote-notification'],
  };
}

export default function appConfig(): ExpoConfig {
  const env = process.env;
  const mapsKey = env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY || undefined;
  const firebase = firebaseFiles(env);
  // Only the exact text 'true' selects production: 'TRUE', '1' or an unset variable gives the
  // development entitlement.
  const push = firebase ? pushPlugins(env.EXPO_PUBLIC_IS_PRODUCTION === 'true') : null;
  const base = permissionTexts.es;
  // Names the language of the base texts, so it must change together with `base`.
  const infoPlist: Record<string, unknown> = { CFBundleDevelopmentRegion: 'es' };
  if (push) infoPlist.UIBackgroundModes = push.backgroundModes;

  // Without push, the optional chains below give undefined and the spreads add nothing: one
  // Android permission and five plugins, against two and eight with push.
  return {
    name: 'Korvia',
    slug: 'korvia',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: {
      bundleIdentifier: 'com.korvia.app',
      supportsTablet: true,
      googleServicesFile: firebase?.ios,
      entitlements: push?.entitlements,
      infoPlist,
    },
    android: {
      package: 'com.korvia.app',
      googleServicesFile: firebase?.android,
      // The media chooser asks for it before the camera and the gallery.
      permissions: [
        'android.permission.READ_MEDIA_IMAGES',
        ...(push ? ['android.permission.POST_NOTIFICATIONS'] : []),
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Korvia',
    },
    locales: {
      es: { ios: permissionTexts.es },
      en: { ios: permissionTexts.en },
    },
    plugins: [
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }],
      [
        'expo-camera',
        {
          cameraPermission: base.NSCameraUsageDescription,
          microphonePermission: base.NSMicrophoneUsageDescription,
          barcodeScannerEnabled: false,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: base.NSPhotoLibraryUsageDescription,
          cameraPermission: base.NSCameraUsageDescription,
          microphonePermission: base.NSMicrophoneUsageDescription,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: base.NSLocationWhenInUseUsageDescription,
          // The app asks for the position only while it is in use.
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission: base.NSMicrophoneUsageDescription,
          // Clips play only on the capture screen.
          enableBackgroundPlayback: false,
        },
      ],
      ...(push?.plugins ?? []),
    ],
  };
}
