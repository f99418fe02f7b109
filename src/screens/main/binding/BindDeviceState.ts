import { action, makeObservable, observable, observableShallow } from 'mobx';

/** Adapter states as the binding view tells them apart. */
export type BindBluetoothState =
  'unknown' | 'on' | 'off' | 'unauthorized' | 'unavailable' | 'turningOn' | 'turningOff';

/** The latest scan result of one tracker. */
export interface ScannedTracker {
  id: string;
  rssi: number;
}

/** The bind dialog's observable state; `reset` puts every field back together. */
export class BindDeviceState {
  inputDeviceId = '';
  isScanning = false;
  /** Identifier → latest result, in discovery order. */
  readonly scannedDevices = observable.map<string, ScannedTracker>({}, { deep: false });
  bindableDevices: string[] = [];
  checkedDevices: string[] = [];
  selectedDeviceId: string | undefined = undefined;
  tipMessage = '';
  isVerifying = false;
  bluetoothState: BindBluetoothState = 'unknown';
  /** A scan has ended since the dialog opened (or the last rescan). */
  scanFinished = false;

  constructor() {
    makeObservable(this, {
      inputDeviceId: observable,
      isScanning: observable,
      bindableDevices: observableShallow,
      checkedDevices: observableShallow,
      selectedDeviceId: observable,
      tipMessage: observable,
      isVerifying: observable,
      bluetoothState: observable,
      scanFinished: observable,
      reset: action,
    });
  }

  reset(): void {
    this.inputDeviceId = '';
    this.isScanning = false;
    this.scannedDevices.clear();
    this.bindableDevices = [];
    this.checkedDevices = [];
    this.selectedDeviceId = undefined;
    this.tipMessage = '';
    this.isVerifying = false;
    this.bluetoothState = 'unknown';
    this.scanFinished = false;
  }
}
