import { backButton } from './fakes/backButton';

/**
 * Stands in for react-native's BackHandler, so that the listeners of the UI toolkit's modals and
 * those of the app's back-button facility are asked in one order by `pressBack` of the fake.
 * Use: jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('<path>/test/paperBackHandler'));
 */
const BackHandler = {
  addEventListener: (_event: string, handler: () => boolean | null | undefined) =>
    backButton.addEventListener(() => Boolean(handler())),
  exitApp: () => backButton.exitApp(),
};

export default BackHandler;
