// Replaces the app's platform modules with the fakes, so that logic runs without native code. Each
// factory calls require itself, because Jest hoists jest.mock above the imports, where an imported
// name would not be ready yet. Within one module registry the app and a test share a single
// instance of each fake, so state set by the test is what the app sees. After a registry reset,
// both must load the fake again to stay in step.
jest.mock('../src/platform/analytics', () => require('./fakes/analytics'));
jest.mock('../src/platform/appLifecycle', () => require('./fakes/appLifecycle'));
jest.mock('../src/platform/appVersion', () => require('./fakes/appVersion'));
jest.mock('../src/platform/backButton', () => require('./fakes/backButton'));
jest.mock('../src/platform/keyValueStorage', () => require('./fakes/keyValueStorage'));
jest.mock('../src/platform/launchScreen', () => require('./fakes/launchScreen'));
jest.mock('../src/platform/messaging', () => require('./fakes/messaging'));
jest.mock('../src/platform/network', () => require('./fakes/network'));
jest.mock('../src/platform/otherTabs', () => require('./fakes/otherTabs'));
jest.mock('../src/platform/remoteConfig', () => require('./fakes/remoteConfig'));
jest.mock('../src/platform/secureStorage', () => require('./fakes/secureStorage'));
jest.mock('../src/platform/urlOpener', () => require('./fakes/urlOpener'));
jest.mock('../src/platform/downloads', () => require('./fakes/downloads'));
jest.mock('../src/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('../src/platform/imagePicker', () => require('./fakes/imagePicker'));
jest.mock('../src/platform/documentPicker', () => require('./fakes/documentPicker'));
// Version 4 uuids as the phone makes them; the native module is absent under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
