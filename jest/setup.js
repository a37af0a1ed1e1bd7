/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// React Native's preset reports version 1000.0.0, which sends the drawer down its path for old
// versions (with a deprecation warning): report the installed version, as a device does.
{
  const { PlatformConstants } =
    require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const getConstants = PlatformConstants.getConstants;
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Every test reads the English texts, as a device set to English would; a test of another
// language mocks the module again in its own file.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// Native seams have a browser twin that needs no device; Jest runs that one.
jest.mock('#/platform/push', () => require('#/platform/push/index.web'));
jest.mock('#/platform/deviceInfo', () => require('#/platform/deviceInfo/index.web'));
jest.mock('#/platform/secureToken', () => require('#/platform/secureToken/index.web'));

// React Native's Jest environment stubs XMLHttpRequest and fetch: requests that tests send to
// the development back end go through the Node build of axios's http adapter.
require('axios').defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
// The web animation player needs a canvas and WebAssembly: Jest draws a plain view instead.
jest.mock('#/platform/animation', () => require('#/platform/animation/jestStandIn'));
jest.mock('#/platform/uploadForm', () => require('#/platform/uploadForm/index.web'));
jest.mock('#/platform/fileOpener', () => require('#/platform/fileOpener/memoryFileOpener'));
jest.mock('#/platform/capture', () => require('#/platform/capture/jestStandIn'));
jest.mock('#/platform/pdf', () => require('#/platform/pdf/memoryPdfWriter'));
jest.mock('#/platform/photoViewer', () => require('#/platform/photoViewer/index.web'));
// Icon fonts count as loaded, so icons do not redraw after a test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('#/platform/bottomSheet', () => require('#/platform/bottomSheet/index.web'));
jest.mock('#/platform/dateTimePicker', () => require('#/platform/dateTimePicker/index.web'));
jest.mock('#/platform/alertDialog', () => require('#/platform/alertDialog/index.web'));
jest.mock('#/platform/location', () => require('#/platform/location/index.web'));
jest.mock('#/platform/mediaPicker', () => require('#/platform/mediaPicker/jestStandIn'));
jest.mock('#/platform/documentPicker', () => require('#/platform/documentPicker/jestStandIn'));
jest.mock('#/platform/videoPlayer', () => require('#/platform/videoPlayer/jestStandIn'));
jest.mock('#/platform/mapSurface', () => require('#/platform/mapSurface/index.web'));
jest.mock('#/platform/mail', () => require('#/platform/mail/index.web'));
jest.mock('#/platform/listStorage', () => require('#/platform/listStorage/memoryListStorage'));
