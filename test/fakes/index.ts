export {
  FakeAppLifecycle,
  FakeHaptics,
  FakePlatformInfo,
  FakePushRegistration,
  FakeUrlLauncher,
} from './FakePlatformPorts';
export { FakePreferenceStore } from './FakePreferenceStore';
export { FakeSecureRandom, FixedBytesRandom } from './FakeSecureRandom';
export {
  envelope,
  LoopbackServer,
  type CannedResponse,
  type RecordedRequest,
  type Responder,
} from './LoopbackServer';
export { FakeSecureStore, type SecureStoreOperation } from './FakeSecureStore';
export {
  buildTestServices,
  fakePlatform,
  installTestServices,
  uninstallServices,
  type TestServiceOptions,
} from './testServices';
export { demoDeviceRepo, testApi, type TestApiOptions } from './testApi';
