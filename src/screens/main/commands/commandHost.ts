import type { MainLogic } from '../MainLogic';
import type { CommandHost } from './CommandLogic';

/** The command dialog's view of the main controller: its state, the confirm road, the request type. */
export function commandHostOf(main: MainLogic): CommandHost {
  return {
    state: main.state,
    sendCommand: (command) => main.deviceCommands.sendCommand(command),
    setLocationRequestType: (type) => main.deviceRefresh.setLocationRequestType(type),
  };
}
