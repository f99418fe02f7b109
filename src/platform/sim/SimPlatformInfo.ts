import type { PlatformInfo } from '../ports/PlatformInfo';

export type SimulatedPlatform = 'android' | 'harmony' | 'web';

/** Pretends to be the given platform (HarmonyOS runs the OHOS variants). */
export class SimPlatformInfo implements PlatformInfo {
  constructor(private readonly kind: SimulatedPlatform = 'android') {}

  isHarmonyOs(): boolean {
    return this.kind === 'harmony';
  }

  isAndroid(): boolean {
    return this.kind === 'android';
  }

  isWeb(): boolean {
    return this.kind === 'web';
  }
}
