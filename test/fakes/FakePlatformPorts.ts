import { SimAppLifecycle } from '../../src/platform/sim/SimAppLifecycle';
import { SimHaptics } from '../../src/platform/sim/SimHaptics';
import { SimPlatformInfo } from '../../src/platform/sim/SimPlatformInfo';
import { SimPushRegistration } from '../../src/platform/sim/SimPushRegistration';
import { SimUrlLauncher } from '../../src/platform/sim/SimUrlLauncher';

/** A lifecycle driven by `emit(state)`. */
export class FakeAppLifecycle extends SimAppLifecycle {}

/** Records launches in `launched`; the predicate decides what counts as launchable. */
export class FakeUrlLauncher extends SimUrlLauncher {}

/** Records taps in `taps`. */
export class FakeHaptics extends SimHaptics {}

/** `new FakePlatformInfo('harmony')` for the HarmonyOS paths. */
export class FakePlatformInfo extends SimPlatformInfo {}

/** Answers a fixed registration (or fails), counting calls. */
export class FakePushRegistration extends SimPushRegistration {}
