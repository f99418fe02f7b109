/**
 * HarmonyOS can keep a stale GATT client after a link loss; an auto-connect on top of it never
 * comes up. Release the old client, and give the stack a moment, before reconnecting.
 */
export type DelayFunction = (ms: number) => Promise<void>;

export const defaultDelay: DelayFunction = (ms) =>
  new Promise((resolve) => setTimeout(resolve, ms));

export interface StaleClientRelease {
  readonly autoConnect: boolean;
  readonly clearResources: () => void;
  readonly disconnectStale: () => Promise<void>;
  readonly hadSession: boolean;
  readonly isHarmonyOs: boolean;
  readonly sessionConnected: boolean;
}

export class BleReconnectGuard {
  constructor(
    readonly delay: number = 250,
    private readonly wait: DelayFunction = defaultDelay,
  ) {}

  /** Acts only on HarmonyOS, with auto-connect on, for a session that existed and is not connected. */
  async releaseStaleAutoConnectClient(request: StaleClientRelease): Promise<boolean> {
    if (
      !request.isHarmonyOs ||
      !request.autoConnect ||
      !request.hadSession ||
      request.sessionConnected
    ) {
      return false;
    }
    await request.disconnectStale();
    request.clearResources();
    await this.wait(this.delay);
    return true;
  }
}
