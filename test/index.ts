// The unit and component test harness: a fake server on the HTTP transport, screens rendered
// with the app's providers, the session and the clock. Imported by *.test.* files only.
export {
  fakeServer,
  held,
  inTurn,
  noReply,
  ok,
  refused,
  status,
  timedOut,
  type Answer,
  type FakeServer,
  type FakeServerOptions,
  type Handler,
  type Reply,
  type SeenCall,
} from './server';
export {
  renderScreen,
  signInAs,
  TestProviders,
  holdSiteConfig,
  visitors,
  type ScreenOptions,
  type WindowSize,
} from './render';
export { flush, settle } from './time';
export { press, shownSelected, shownValue, typeInto } from './form';
export { afterThisTest } from './teardown';
export { fakeAppState } from './appState';
