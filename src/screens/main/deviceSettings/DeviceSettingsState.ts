import { action, makeObservable, observable } from 'mobx';

/** The device settings page's data. */
export class DeviceSettingsState {
  /** The settings description; its entry maps are the drawer's cached ones, changed in place. */
  readonly deviceSettings = observable.map<string, unknown>({}, { deep: false });
  deviceId = '';
  deviceName = '';
  /** The name field's text. */
  nameText = '';
  isUpdatingName = false;
  /** Bumped when an entry map was changed in place, so the page reads it again. */
  revision = 0;

  constructor() {
    makeObservable(this, {
      deviceId: observable,
      deviceName: observable,
      nameText: observable,
      isUpdatingName: observable,
      revision: observable,
      refresh: action,
      setNameText: action,
    });
  }

  refresh(): void {
    this.revision++;
  }

  setNameText(text: string): void {
    this.nameText = text;
  }
}
