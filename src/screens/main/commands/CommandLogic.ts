import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import { logger } from '../../../lib/logger';
import {
  initialParameterValue,
  parameterProblem,
  readCommandCatalogue,
  type CommandEntry,
  type ParameterCommandEntry,
  type ParameterProblem,
} from './commandCatalogue';

/** The main controller's part the command list uses. */
export interface CommandHost {
  readonly state: { readonly currentCommands: unknown; readonly locationRequestType: string };
  /** The confirm button: the main controller taps, logs and routes the command. */
  sendCommand(command: { name: string; value: string | null }): Promise<void>;
  setLocationRequestType(type: string): void;
}

export interface CommandLogicDeps {
  host: CommandHost;
}

/** A command waiting for the user's confirmation. */
export interface PendingCommand {
  displayName: string;
  name: string;
  /** None for a command without parameter ("value" is null on the wire). */
  value: string | null;
}

/** The value of one parameterised command while the list shows it. */
export class ParameterCommandEntryState {
  currentValue: string;
  private stopFollowing: (() => void) | undefined;

  constructor(
    readonly entry: ParameterCommandEntry,
    private readonly host: CommandHost,
  ) {
    this.currentValue = initialParameterValue(entry, host.state.locationRequestType);
    makeObservable(this, {
      currentValue: observable,
      problem: computed,
      canSend: computed,
      isOn: computed,
      setValue: action,
    });
  }

  /** For the location toggle: every change of the app's request type flows into the value. */
  start(): void {
    if (!this.entry.isLocationTypeToggle || this.stopFollowing) return;
    this.stopFollowing = reaction(
      () => this.host.state.locationRequestType,
      (type) => this.setValue(type === 'gps' ? 'true' : 'false'),
    );
  }

  dispose(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  get problem(): ParameterProblem | undefined {
    return parameterProblem(this.entry, this.currentValue);
  }

  get canSend(): boolean {
    return this.problem === undefined;
  }

  get isOn(): boolean {
    return this.currentValue.toLowerCase() === 'true';
  }

  setValue(value: string): void {
    if (this.currentValue !== value) this.currentValue = value;
  }

  /** The switch of a boolean: the location toggle goes through the app's request type. */
  toggle(): void {
    const on = !this.isOn;
    if (this.entry.isLocationTypeToggle) this.host.setLocationRequestType(on ? 'gps' : 'lbs');
    else this.setValue(on ? 'true' : 'false');
  }
}

/** The command dialog's controller: the catalogue as cards, confirmation and sending. */
export class CommandLogic {
  pending: PendingCommand | undefined = undefined;

  constructor(private readonly deps: CommandLogicDeps) {
    makeObservable(this, {
      pending: observableRef,
      entries: computed,
      requestSend: action,
      cancelPending: action,
      confirmPending: action,
    });
  }

  /** The cards of the catalogue shown now, in member order. */
  get entries(): CommandEntry[] {
    const entries = readCommandCatalogue(this.deps.host.state.currentCommands);
    for (const entry of entries)
      if (entry.kind === 'malformed')
        logger.warning(`command ${entry.name} cannot be read: ${entry.problem}`);
    return entries;
  }

  /** A fresh value holder for a parameter card; the card starts and disposes it. */
  createParameterEntry(entry: ParameterCommandEntry): ParameterCommandEntryState {
    return new ParameterCommandEntryState(entry, this.deps.host);
  }

  /** The send button: opens the confirmation. */
  requestSend(displayName: string, name: string, value: string | null): void {
    this.pending = { displayName, name, value };
  }

  cancelPending(): void {
    this.pending = undefined;
  }

  /** Confirm: the command goes out and the confirmation closes (the list stays open). */
  confirmPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    this.deps.host
      .sendCommand({ name: pending.name, value: pending.value })
      .catch((error: unknown) => logger.error(`sending ${pending.name} failed: `, error));
  }

  onClose(): void {
    this.pending = undefined;
  }
}
