import './setupLogic';

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The web view has no native module under Jest.
jest.mock('react-native-webview', () => require('./fakes/webView'));
// The UI toolkit's dialogs and the app's back-button facility answer one press in one order.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./paperBackHandler'));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
// Under jest-expo axios resolves to its browser build; screen tests reach loopback servers
// through Node's HTTP adapter, counted so that a test can wait for every answer.
{
  const axios = require('axios');
  axios.defaults.adapter = require('axios/dist/node/axios.cjs').getAdapter('http');
  require('./openRequests').countRequests(axios.defaults);
}
// A loaded CI machine can take longer than the default second for a loopback round trip.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
// An animation frame updates what it animates, as a test's own events do: each frame runs inside
// act, so that only an update nobody waited for is reported. Libraries that bring their own frame
// loop (the worklets mock) get theirs wrapped the same way.
{
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  const react = require('react') as Record<string, { actQueue: unknown[] | null }>;
  const internals = react.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // A timer that fires while an act of the test is still under way (awaiting, or drawing its
  // last updates) joins that act. An act of its own would close the test's act on ending, and an
  // answer landing before the test's act is done would be reported as unwrapped.
  const inAct = (run: () => void) => {
    if (internals.actQueue === null) act(run);
    else run();
  };
  let nextFrame = global.requestAnimationFrame;
  Object.defineProperty(global, 'requestAnimationFrame', {
    configurable: true,
    get: () => (callback: FrameRequestCallback) => nextFrame((time) => inAct(() => callback(time))),
    set: (frame: typeof nextFrame) => {
      nextFrame = frame;
    },
  });
  // The native animation driver's stand-in ends each animation a frame later; that end, too.
  const { NativeModules } = require('react-native');
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) =>
      setTimeout(() => inAct(() => end({ finished: true })), 16),
  );
  // A list draws the rows past its first batch on its own timer; that drawing, too.
  type List = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const list = require('@react-native/virtualized-lists').default.VirtualizedList.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function (this: List) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === pending) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      inAct(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
