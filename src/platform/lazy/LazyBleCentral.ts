/*
 * Presents the Bluetooth central port while the real central's code may still be on its way.
 * Operations that answer a promise fetch the code and wait for it, calls that answer nothing are
 * held without fetching, and listener registrations start the fetch and attach on arrival. What is
 * held runs in registration order before the waiting operations, so a listener registered ahead of
 * a scan is attached when that scan starts. Apart from the inherited adapter it keeps no state.
 */
import { logger } from '../../lib/logger';
import type {
  BleAdapterState,
  BleCentral,
  BleCharacteristic,
  BleConnectOptions,
  BleConnectionState,
  BleDeviceHandle,
  BleGattService,
  BleLogLevel,
  BleScanOptions,
  BleScanResult,
  BleSubscription,
} from '../ports/BleCentral';
import { AdapterLoadError, LazyPort } from './LazyAdapter';

/** The BLE central whose code (and, in the demo, the simulated radio's) arrives on first use. */
export class LazyBleCentral extends LazyPort<BleCentral> implements BleCentral {
  /**
   * Turns only a failed fetch into false; an error raised by the central itself still reaches the
   * caller.
   */
  async isSupported(): Promise<boolean> {
    try {
      // The await must stay inside the try: returning the bare promise would let its rejection
      // bypass the catch below.
      return await this.adapter.call((central) => central.isSupported());
    } catch (error) {
      // The port never throws here; without its code there is no central to use right now.
      if (!(error instanceof AdapterLoadError)) throw error;
      logger.warning('Bluetooth is unusable for now', error);
      // The answer is not remembered, so the next call fetches again and may answer true.
      return false;
    }
  }

  setLogLevel(level: BleLogLevel): void {
    this.adapter.whenLoaded((central) => central.setLogLevel(level));
  }

  turnOn(): Promise<void> {
    return this.adapter.call((central) => central.turnOn());
  }

  adapterState(): Promise<BleAdapterState> {
    return this.adapter.call((central) => central.adapterState());
  }

  onAdapterStateChanged(listener: (state: BleAdapterState) => void): BleSubscription {
    return this.subscription((central) => central.onAdapterStateChanged(listener));
  }

  startScan(options: BleScanOptions): Promise<void> {
    return this.adapter.call((central) => central.startScan(options));
  }

  stopScan(): Promise<void> {
    return this.adapter.call((central) => central.stopScan());
  }

  onScanResults(listener: (results: readonly BleScanResult[]) => void): BleSubscription {
    return this.subscription((central) => central.onScanResults(listener));
  }

  connect(device: BleDeviceHandle, options: BleConnectOptions): Promise<void> {
    return this.adapter.call((central) => central.connect(device, options));
  }

  disconnect(device: BleDeviceHandle): Promise<void> {
    return this.adapter.call((central) => central.disconnect(device));
  }

  /** Before the central's code is there no link can be up: false. */
  isConnected(device: BleDeviceHandle): boolean {
    return this.adapter.current?.isConnected(device) ?? false;
  }

  onConnectionStateChanged(
    device: BleDeviceHandle,
    listener: (state: BleConnectionState) => void,
  ): BleSubscription {
    return this.subscription((central) => central.onConnectionStateChanged(device, listener));
  }

  requestMtu(device: BleDeviceHandle, mtu: number): Promise<number> {
    return this.adapter.call((central) => central.requestMtu(device, mtu));
  }

  discoverServices(device: BleDeviceHandle): Promise<readonly BleGattService[]> {
    return this.adapter.call((central) => central.discoverServices(device));
  }

  readRssi(device: BleDeviceHandle): Promise<number> {
    return this.adapter.call((central) => central.readRssi(device));
  }

  onValue(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    listener: (value: Uint8Array) => void,
  ): BleSubscription {
    return this.subscription((central) => central.onValue(device, characteristic, listener));
  }

  enableNotifications(device: BleDeviceHandle, characteristic: BleCharacteristic): Promise<void> {
    return this.adapter.call((central) => central.enableNotifications(device, characteristic));
  }

  cancelOnDisconnect(device: BleDeviceHandle, subscription: BleSubscription): void {
    // Held in the same queue as registrations, so for an earlier `onValue` the listener is
    // attached before this runs. The subscription handed on is then the wrapper built by
    // `subscription`, not the central's own object.
    this.adapter.whenLoaded((central) => central.cancelOnDisconnect(device, subscription));
  }

  write(
    device: BleDeviceHandle,
    characteristic: BleCharacteristic,
    value: Uint8Array,
  ): Promise<void> {
    return this.adapter.call((central) => central.write(device, characteristic, value));
  }

  /**
   * Bridges two shapes of cancelling: the port answers an object with `cancel`, while the
   * adapter's `subscribe` deals in plain functions.
   */
  private subscription(attach: (central: BleCentral) => BleSubscription): BleSubscription {
    const detach = this.adapter.subscribe((central) => {
      const subscription = attach(central);
      // Called through the object so that `cancel` keeps its `this`.
      return () => subscription.cancel();
    });
    // Works before arrival too: cancelling then drops the held registration, and the central never
    // sees the listener.
    return { cancel: detach };
  }
}
