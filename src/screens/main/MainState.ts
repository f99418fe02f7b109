/*
 * Keeps the main screen's shared state in two MobX classes, one held by the other as
 * `scaffoldKey`. Field initializers supply start values, the caller's init object overrides or
 * completes them, and only then does makeObservable begin tracking. Scalars are tracked by value
 * and annotated objects and arrays by reference, so a change reaches the screen when a field is
 * assigned anew. Timers, the plain Map caches and `treeReady` stay untracked. The classes only
 * hold data: running timers and filling caches is left to the code that shares them.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import {
  DailyStepData,
  DeviceStatus,
  DeviceType,
  Fence,
  PageStatus,
  type User,
  type UserNode,
} from '../../models';
import { MapStyle } from '../../models/map';
import { ColorSeed, type ColorSeedEntry } from '../../theme/ColorSeed';
import type { MapPosition } from './map/MapCoordinateTransform';
import { TreeController, type UserTreeNode } from './drawer/TreeController';
import { Completer } from './mixins/Completer';
import type { MapCameraController, ScaffoldControl } from './mixins/collaborators';

/** The two drawers of the main screen; the page binds its drawers to these flags. */
export class ScaffoldState implements ScaffoldControl {
  drawerOpen = false;
  endDrawerOpen = false;

  constructor() {
    // The flags are annotated after their initializers have run, because makeObservable works on
    // fields that already exist. The four mutators are actions, so callers need not wrap them in
    // one of their own.
    makeObservable(this, {
      drawerOpen: observable,
      endDrawerOpen: observable,
      openDrawer: action,
      closeDrawer: action,
      openEndDrawer: action,
      closeEndDrawer: action,
    });
  }

  isDrawerOpen(): boolean {
    return this.drawerOpen;
  }

  openDrawer(): void {
    this.drawerOpen = true;
  }

  closeDrawer(): void {
    this.drawerOpen = false;
  }

  isEndDrawerOpen(): boolean {
    return this.endDrawerOpen;
  }

  openEndDrawer(): void {
    this.endDrawerOpen = true;
  }

  closeEndDrawer(): void {
    this.endDrawerOpen = false;
  }
}

/** The fence editor's polygon: corners in the display datum, filled with the success colour. */
export interface EditingPolygon {
  points: MapPosition[];
  fillColorRole: 'successPrimary';
  fillOpacity: number;
}

export interface LocationSettings {
  accuracy: 'high';
  distanceFilter: number;
}

/** Date range the history tab's picker offers, and the day it opens on. */
export interface HistoryDatePickerRequest {
  deviceId: string;
  firstDate: Date;
  initialDate: Date;
  lastDate: Date;
  maxWidth: number;
  maxHeight: number;
}

export type DeviceCommandCatalogue = Record<string, unknown>;

export interface MainStateInit {
  mapStyle: MapStyle;
  isDark: boolean;
  autoReconnectEnabled: boolean;
  bluetoothNotificationEnabled: boolean;
  locationRequestType: string;
  /** The stored theme seed. */
  colorSeed?: ColorSeedEntry;
}

/** Observable state of the main screen, shared by all of its controllers and panels. */
export class MainState {
  readonly scaffoldKey = new ScaffoldState();
  bottomNavigationIndex = 0;
  selectDeviceStatus: DeviceStatus = new DeviceStatus();
  selectDeviceName = '';
  isConnecting = false;
  bleIconScale = 1.0;
  isShowingUserLocation = false;
  /**
   * An observable map tracks its own entries, so it needs no line in makeObservable and is changed
   * in place. A key may be present with undefined as its value, so `has` can be true where `get`
   * yields no catalogue.
   */
  readonly deviceCommandsCache = observable.map<string, DeviceCommandCatalogue | undefined>();
  currentCommands: DeviceCommandCatalogue = {};
  pageStatus: PageStatus = PageStatus.undefine;
  /**
   * A plain Map, unlike the command cache above: filling it reruns no observer.
   */
  readonly deviceSettingsCache = new Map<string, Record<string, unknown> | undefined>();
  treeReady = new Completer();
  readonly childrenCache = new Map<string, UserNode[]>();
  /**
   * Tracked by reference: build a new array and assign it. A push into the current one would
   * change the data without a rerender.
   */
  treeNodes: UserTreeNode[] = [];
  user: User | undefined = undefined;
  fences: Fence[] = [];
  editingFence: Fence = new Fence();
  mapStyle: MapStyle;
  readonly locationSettings: LocationSettings = { accuracy: 'high', distanceFilter: 0 };
  editingPolygon: EditingPolygon = {
    points: [],
    fillColorRole: 'successPrimary',
    fillOpacity: 0.46,
  };
  mapController: MapCameraController | undefined = undefined;
  selectDeviceType: DeviceType = DeviceType.unknown;
  userLatLng: MapPosition = { lat: 0, lng: 0 };
  readonly treeController = new TreeController();
  isDark: boolean;
  autoReconnectEnabled: boolean;
  bluetoothNotificationEnabled: boolean;
  colorSeed: ColorSeedEntry;
  isHistoryMode = false;
  dailyStepData: DailyStepData | undefined = undefined;
  /**
   * Untracked interval handle. Assigning over a running one loses the means to clear it, so clear
   * it first; observers can follow the tracked `isPlaying` flag instead.
   */
  playTimer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly playSpeeds: readonly number[] = [1, 2, 3];
  isPlaying = false;
  historyPoints: MapPosition[] = [];
  historyStatuses: DeviceStatus[] = [];
  refreshCooldownTimer: ReturnType<typeof setInterval> | undefined = undefined;
  isRefreshCooldown = false;
  refreshCooldownSeconds = 0;
  isRefreshingLocation = false;
  isRefreshingStatus = false;
  isRefreshingTree = false;
  locationRequestType = 'lbs';
  readonly connectedDevices = observable.map<string, boolean>();
  readonly deviceRssi = observable.map<string, number>();
  /** The last status seen of each tracker (fetched, or kept from an earlier visit while offline). */
  readonly lastStatuses = observable.map<string, DeviceStatus>();
  /** The service cannot be reached: the screen shows the last known state. */
  serviceOffline = false;
  sliderValue = 0;
  playSpeedIndex = 0;
  notificationPermissionGranted = false;
  hasLocationPermission = false;
  /** Open date picker of the history tab, or none. */
  historyDatePicker: HistoryDatePickerRequest | undefined = undefined;
  /** Bumped by `notify()`: observers that must rerun also when a value was replaced by an equal one. */
  revision = 0;

  /**
   * Values from `init` are assigned before makeObservable, since fields such as `mapStyle` and
   * `isDark` have no initializer and must exist when they are annotated.
   */
  constructor(init: MainStateInit) {
    this.mapStyle = init.mapStyle;
    this.isDark = init.isDark;
    this.autoReconnectEnabled = init.autoReconnectEnabled;
    this.bluetoothNotificationEnabled = init.bluetoothNotificationEnabled;
    // Replaces the 'lbs' from the field initializer, so the caller's choice is the one that counts
    // after construction.
    this.locationRequestType = init.locationRequestType;
    this.colorSeed = init.colorSeed ?? ColorSeed.baseColor;
    makeObservable(this, {
      bottomNavigationIndex: observable,
      selectDeviceStatus: observableRef,
      selectDeviceName: observable,
      isConnecting: observable,
      bleIconScale: observable,
      isShowingUserLocation: observable,
      currentCommands: observableRef,
      pageStatus: observable,
      treeNodes: observableRef,
      user: observableRef,
      fences: observableRef,
      editingFence: observableRef,
      mapStyle: observableRef,
      editingPolygon: observableRef,
      mapController: observableRef,
      selectDeviceType: observable,
      userLatLng: observableRef,
      isDark: observable,
      autoReconnectEnabled: observable,
      bluetoothNotificationEnabled: observable,
      colorSeed: observableRef,
      isHistoryMode: observable,
      dailyStepData: observableRef,
      isPlaying: observable,
      historyPoints: observableRef,
      historyStatuses: observableRef,
      isRefreshCooldown: observable,
      refreshCooldownSeconds: observable,
      isRefreshingLocation: observable,
      isRefreshingStatus: observable,
      isRefreshingTree: observable,
      locationRequestType: observable,
      sliderValue: observable,
      playSpeedIndex: observable,
      notificationPermissionGranted: observable,
      hasLocationPermission: observable,
      historyDatePicker: observableRef,
      revision: observable,
      serviceOffline: observable,
      notify: action,
    });
  }

  /** The selected device's identifier, "" when none is selected. */
  get selectedDeviceId(): string {
    // Not a computed, yet still reactive: reading `selectDeviceStatus` inside an observer
    // subscribes to it, so assigning a new status reruns the reader. Null and undefined become an
    // empty string, so callers can compare strings without a separate check for a missing
    // identifier.
    return this.selectDeviceStatus.deviceId ?? '';
  }

  /**
   * Each call moves the counter on, for example from 0 to 1, so MobX sees a real change. Only
   * observers that read `revision` rerun because of it.
   */
  notify(): void {
    this.revision++;
  }
}
