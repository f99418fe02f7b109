/** Small fakes for the main-screen controller tests. */
import {
  type DailyStepData,
  DeviceStatus,
  PointInfo,
  DeviceStatusGeometry,
  UserNode,
  User,
  type DeviceMessage,
  DeviceType,
} from '../../../models';
import { MapStyle } from '../../../models/map';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import type { BleMultiDeviceEvent, BleReplyEvent } from '../../../service/ble/BleEvents';
import { MainLogic } from '../MainLogic';
import { MainDrawerLogic } from '../drawer/MainDrawerLogic';
import type {
  MainBleService,
  MainDeviceRepo,
  MainEventBus,
  MainSettings,
  SendOutcome,
  Snackbars,
  AppLifecycleState,
  BleSendOutcome,
  Haptics,
  LifecycleSource,
} from './collaborators';
import type { MainLogicDeps } from './host';

/**
 * Both identifiers have exactly 17 decimal digits, so they pass `isValidTrackerId`; an identifier
 * one digit shorter or longer would be refused there.
 */
export const TRACKER_A = '86000000000000001';
export const TRACKER_B = '86000000000000002';

/**
 * Without coordinates the status has no `pointInfo` at all, which stands for a device whose
 * position is unknown. When given, the numbers are passed on in the order received, longitude
 * first, as in [114.2, 22.7].
 */
export function aStatus(deviceId: string, coordinates?: number[]): DeviceStatus {
  return new DeviceStatus({
    deviceId,
    pointInfo: coordinates
      ? new PointInfo({ geometry: new DeviceStatusGeometry({ coordinates }) })
      : undefined,
  });
}

/**
 * The role of a device node carries its type, so passing 'car' makes a car tracker and leaving it
 * out makes a pet tracker.
 */
export function aDevice(sub: string, name = '', role: string = DeviceType.pet): UserNode {
  return new UserNode({ sub, name, role });
}

/**
 * The name falls back to `sub`, so `aUser('u1')` is called "u1". Children left out stay undefined
 * rather than becoming an empty list.
 */
export function aUser(sub: string, children?: UserNode[], role = 'USER', name = sub): UserNode {
  return new UserNode({ sub, name, role, children });
}

export class FakeSnackbars implements Snackbars {
  /**
   * The four kinds share one list in call order, so the last entry is the newest message and a
   * filter on `kind` counts one sort.
   */
  readonly shown: { kind: string; title: string; message: string }[] = [];
  showSuccess(title: string, message: string) {
    this.shown.push({ kind: 'success', title, message });
  }
  showWarning(title: string, message: string) {
    this.shown.push({ kind: 'warning', title, message });
  }
  showInfo(title: string, message: string) {
    this.shown.push({ kind: 'info', title, message });
  }
  showError(title: string, message: string) {
    this.shown.push({ kind: 'error', title, message });
  }
}

export class FakeSettings implements MainSettings {
  /**
   * The setters write here and the getters read from here, except `getMapStyle`, so a test can
   * prepare or inspect a setting directly. A getter's `??` steps in only for a missing value: a
   * stored `false` stays `false`.
   */
  values: Record<string, unknown> = {
    autoReconnectEnabled: true,
    bluetoothNotificationEnabled: true,
  };
  getAutoReconnectEnabled = () => (this.values.autoReconnectEnabled as boolean) ?? true;
  setAutoReconnectEnabled = (v: boolean) => void (this.values.autoReconnectEnabled = v);
  getBluetoothNotificationEnabled = () =>
    (this.values.bluetoothNotificationEnabled as boolean) ?? true;
  setBluetoothNotificationEnabled = (v: boolean) =>
    void (this.values.bluetoothNotificationEnabled = v);
  getLocationRequestType = () => (this.values.locationRequestType as string) ?? 'lbs';
  setLocationRequestType = (v: string) => void (this.values.locationRequestType = v);
  getLastSelectedDeviceId = () => this.values.lastSelectedDeviceId as string | undefined;
  /**
   * An empty string, null and undefined all remove the key, so the getter then answers undefined,
   * as if no device had been selected.
   */
  setLastSelectedDeviceId = (v: string | undefined | null) => {
    if (v) this.values.lastSelectedDeviceId = v;
    else delete this.values.lastSelectedDeviceId;
  };
  /**
   * Answers the road map whatever was chosen; the position given to `setActiveMapStyle` can only
   * be read from `values.mapStylePosition`.
   */
  getMapStyle = () => MapStyle.roadmap;
  setActiveMapStyle = (position: number) => void (this.values.mapStylePosition = position);
  getDark = () => (this.values.dark as boolean) ?? false;
  /**
   * An index outside the list falls back to the first seed: with three seeds and index 5,
   * `seeds[5]` is undefined and `seeds[0]` is returned.
   */
  getColorSeed = <T>(seeds: readonly T[]): T =>
    seeds[(this.values.colorSeedIndex as number) ?? 0] ?? seeds[0]!;
}

export class FakeDeviceRepo implements MainDeviceRepo {
  statusRequests: string[] = [];
  statuses = new Map<string, DeviceStatus>();
  /**
   * Devices whose status request is rejected. The request still appears in `statusRequests`,
   * because it is recorded before the failure is checked.
   */
  failStatus = new Set<string>();
  /** When set, status answers wait for `release()`. */
  holdStatus = false;
  private held: (() => void)[] = [];
  posted: DeviceMessage[] = [];
  sendOutcome: SendOutcome = 'sent';
  commandRequests: string[] = [];
  settingsRequests: string[] = [];
  fenceRequests: string[] = [];
  stepSyncs: { deviceId: string; steps: number[] }[] = [];

  /**
   * The order matters for held requests: the call is recorded at once, then waits, and only after
   * the release looks at `failStatus` and `statuses`. A test can therefore decide the outcome
   * while the request is under way. A device without an entry gets a status with a fixed position,
   * not an error.
   */
  async getDeviceStatus(deviceId: string): Promise<DeviceStatus> {
    this.statusRequests.push(deviceId);
    if (this.holdStatus) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failStatus.has(deviceId)) throw new Error('status request failed');
    return this.statuses.get(deviceId) ?? aStatus(deviceId, [114.2, 22.7]);
  }
  /**
   * The list is emptied before anything is resolved, so a call wakes just the requests waiting at
   * that moment. `holdStatus` keeps its value, so later requests wait for another release unless
   * the test clears it.
   */
  release(): void {
    const waiting = this.held;
    this.held = [];
    waiting.forEach((resolve) => resolve());
  }
  async sendDeviceMessage(message: DeviceMessage): Promise<SendOutcome> {
    // The message is recorded whatever `sendOutcome` says, so `posted` counts attempts, not
    // successes.
    this.posted.push(message);
    return this.sendOutcome;
  }
  async syncSteps(deviceId: string, steps: number[]): Promise<void> {
    this.stepSyncs.push({ deviceId, steps });
  }
  async getDeviceCommands(deviceId: string) {
    this.commandRequests.push(deviceId);
    return { BEEP: { name: 'BEEP' } };
  }
  async getDeviceSettings(deviceId: string) {
    this.settingsRequests.push(deviceId);
    return { interval: 60 };
  }
  async getFenceList(deviceId: string) {
    this.fenceRequests.push(deviceId);
    return [];
  }
  /** Day requests as [deviceId, start, end]; answered from `history`. */
  historyRequests: [string, Date, Date][] = [];
  history: DeviceStatus[] = [];
  /**
   * The range is recorded but does not filter the answer; a test must fill `history` with the
   * entries that suit the days it asks for.
   */
  async getDeviceStatuses(deviceId: string, start: Date, end: Date): Promise<DeviceStatus[]> {
    this.historyRequests.push([deviceId, start, end]);
    return this.history;
  }
  stepRequests: [string, Date][] = [];
  dailySteps: DailyStepData | undefined = undefined;
  async getDailySteps(deviceId: string, day: Date): Promise<DailyStepData | undefined> {
    this.stepRequests.push([deviceId, day]);
    return this.dailySteps;
  }
}

export class FakeBle implements MainBleService {
  readonly calls: { op: string; arg?: unknown }[] = [];
  sent: DeviceMessage[] = [];
  written: { deviceId: string; bytes: Uint8Array }[] = [];
  /**
   * What `write` answers. The bytes are added to `written` even when this is false.
   */
  writeAnswer = true;
  initFails = false;
  /**
   * Calls are kept in order with their argument, which lets a test check the sequence through
   * `ops()`. The argument is stored by reference, so an identifier array changed later by its
   * owner also changes in the record.
   */
  private record(op: string, arg?: unknown) {
    this.calls.push({ op, arg });
  }
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
  async initialize() {
    this.record('initialize');
    // The failure comes after the recording, so a failed start still shows 'initialize' in
    // `ops()`.
    if (this.initFails) throw new Error('no adapter');
  }
  setAutoReconnectEnabled(enabled: boolean) {
    this.record('setAutoReconnectEnabled', enabled);
  }
  setAppBackgroundState(isBackground: boolean) {
    this.record('setAppBackgroundState', isBackground);
  }
  async connectMultiple(ids: string[]) {
    this.record('connectMultiple', ids);
  }
  async updateTargetDevices(ids: string[]) {
    this.record('updateTargetDevices', ids);
  }
  /** What `send` answers, as the real service would. */
  sendOutcome: BleSendOutcome = 'written';
  async send(message: DeviceMessage): Promise<BleSendOutcome> {
    // A sent message lands both here and in `calls`, while `write` fills only `written` and does
    // not appear in `ops()`.
    this.sent.push(message);
    this.record('send', message);
    return this.sendOutcome;
  }
  async write(deviceId: string, bytes: Uint8Array) {
    this.written.push({ deviceId, bytes });
    return this.writeAnswer;
  }
  async connect(id: string) {
    this.record('connect', id);
  }
  async disconnect(id: string) {
    this.record('disconnect', id);
  }
}

export class FakeBus implements MainEventBus {
  device: ((e: BleMultiDeviceEvent) => void)[] = [];
  reply: ((e: BleReplyEvent) => void)[] = [];
  onDeviceEvent(listener: (e: BleMultiDeviceEvent) => void) {
    this.device.push(listener);
    // Cancelling puts a new array in place instead of changing the current one, so a listener may
    // cancel itself while an event is being fired without another being skipped. A listener
    // cancelled by an earlier one still receives that event. Registering the same function twice
    // and cancelling once removes both.
    return { cancel: () => (this.device = this.device.filter((l) => l !== listener)) };
  }
  onReplyEvent(listener: (e: BleReplyEvent) => void) {
    this.reply.push(listener);
    return { cancel: () => (this.reply = this.reply.filter((l) => l !== listener)) };
  }
  /**
   * Listeners run synchronously in order of subscription, so their immediate effects can be
   * checked right after this call; asynchronous work they start must still be awaited.
   */
  fireDevice(event: BleMultiDeviceEvent) {
    this.device.forEach((l) => l(event));
  }
  fireReply(event: BleReplyEvent) {
    this.reply.forEach((l) => l(event));
  }
}

export class FakeLifecycle implements LifecycleSource {
  listeners: ((s: AppLifecycleState) => void)[] = [];
  observe(listener: (s: AppLifecycleState) => void) {
    this.listeners.push(listener);
    return () => (this.listeners = this.listeners.filter((l) => l !== listener));
  }
  emit(state: AppLifecycleState) {
    this.listeners.forEach((l) => l(state));
  }
}

export class FakeHaptics implements Haptics {
  readonly taps: string[] = [];
  async lightImpact() {
    this.taps.push('light');
  }
  async mediumImpact() {
    this.taps.push('medium');
  }
  async selectionClick() {
    this.taps.push('selection');
  }
}

/**
 * Keeps each position it is moved to but only the latest zoom, starting from 16.
 */
export class FakeCamera {
  zoom = 16;
  moves: { lat: number; lng: number }[] = [];
  move(position: { lat: number; lng: number }, zoom: number) {
    this.moves.push(position);
    this.zoom = zoom;
  }
}

const english = new AppLocalizationsEn();

/** A main controller with its drawer, over fakes; the tree holds `tree` below user "u1". */
export function aMainScreen(options: { tree?: UserNode[]; deps?: Partial<MainLogicDeps> } = {}) {
  const snackbars = new FakeSnackbars();
  const settings = new FakeSettings();
  const deviceRepo = new FakeDeviceRepo();
  const ble = new FakeBle();
  const bus = new FakeBus();
  const lifecycle = new FakeLifecycle();
  const camera = new FakeCamera();
  const haptics = new FakeHaptics();
  // One timestamp is added per logout sequence, so the length tells how often the session was
  // ended.
  const logouts: number[] = [];
  const userNodeRequests: string[] = [];
  // This map is returned to the test, which can replace a user's tree to change what the next
  // `getUserNode` answers.
  const trees = new Map<string, UserNode>([
    [
      'u1',
      aUser('u1', options.tree ?? [aDevice(TRACKER_A, 'Rex'), aDevice(TRACKER_B, 'Car', 'car')]),
    ],
  ]);
  const userRepo = {
    getProfile: async () => new User({ sub: 'u1', tarvinRoles: ['user'] }),
    // Records the request before looking it up, so one for an unknown user is listed and then
    // rejected. A known node is rebuilt from its JSON, as a decoded answer would be, instead of
    // handing out the node held in `trees`.
    getUserNode: async (sub: string) => {
      userNodeRequests.push(sub);
      const node = trees.get(sub);
      if (!node) throw new Error('no such user ' + sub);
      return UserNode.fromJson(node.toJson());
    },
  };
  // The two controllers need each other: the drawer takes `logic.state`, and the main controller
  // looks up the drawer. This holder breaks the circle, so `drawer()` yields undefined until the
  // drawer has been built and stored.
  const drawerRef: { current?: MainDrawerLogic } = {};
  // `options.deps` is spread last and so wins over the fakes, but only for the main controller.
  // The drawer and the returned object keep the fakes made above, so a test that overrides one
  // must inspect its own replacement.
  const logic = new MainLogic({
    eventBus: bus,
    bleService: ble,
    deviceRepo,
    userRepo,
    settings,
    snackbars,
    strings: () => english,
    haptics,
    lifecycle,
    drawer: () => drawerRef.current!,
    push: { initPush: async () => ({}) },
    notificationInfo: {
      getClientId: async () => 'client-1',
      postNotificationInfo: async () => undefined,
    },
    logoutSequence: async () => void logouts.push(Date.now()),
    clock: { now: () => Date.now() },
    ...options.deps,
  });
  const drawer = new MainDrawerLogic(logic.state, {
    userRepo,
    deviceRepo,
    settings,
    snackbars,
    strings: () => english,
    main: () => logic,
  });
  drawerRef.current = drawer;
  // The kit mounts no map, so the camera is put into the state by hand.
  logic.state.mapController = camera;
  return {
    logic,
    drawer,
    state: logic.state,
    snackbars,
    settings,
    deviceRepo,
    ble,
    bus,
    lifecycle,
    camera,
    haptics,
    logouts,
    trees,
    userNodeRequests,
    strings: english,
  };
}
