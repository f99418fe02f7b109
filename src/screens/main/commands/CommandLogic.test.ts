/*
 * Checks that the value holder of a location toggle takes its first value from the host's request
 * type, follows that type between `start()` and `dispose()`, and keeps its last value afterwards.
 * The host's state is observable, so a change reaches the holder through a real MobX reaction.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { readCommandCatalogue, type ParameterCommandEntry } from './commandCatalogue';
import { CommandLogic, type CommandHost } from './CommandLogic';

function aHost(
  locationRequestType: string,
): CommandHost & { state: { locationRequestType: string } } {
  return {
    state: makeAutoObservable({ currentCommands: {} as unknown, locationRequestType }),
    sendCommand: async () => undefined,
    // Reaches the state through `this`, so it must be called as a method of the host.
    setLocationRequestType(type) {
      runInAction(() => {
        this.state.locationRequestType = type;
      });
    },
  };
}

/**
 * The lower-case key, the boolean type and "GPS" together make this entry the location toggle.
 */
const refresh = readCommandCatalogue({
  refresh: { data_type: 'boolean', para_name: 'GPS' },
})[0] as ParameterCommandEntry;

describe('the location toggle of a shown card', () => {
  it('starts from the request type, follows it while shown and stops following once disposed', () => {
    const host = aHost('gps');
    const entry = new CommandLogic({ host }).createParameterEntry(refresh);
    expect(entry.currentValue).toBe('true');
    entry.start();
    host.setLocationRequestType('lbs');
    expect(entry.currentValue).toBe('false');
    entry.dispose();
    host.setLocationRequestType('gps');
    expect(entry.currentValue).toBe('false');
  });

  it('a request type other than "gps" reads as off', () => {
    const entry = new CommandLogic({ host: aHost('wifi') }).createParameterEntry(refresh);
    expect(entry.isOn).toBe(false);
  });
});
