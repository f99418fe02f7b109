import { Haptics as HapticsNative, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '../ports/Haptics';

/** The part of the haptics plugin this adapter uses; tests hand in a fake. */
export interface HapticsPlugin {
  impact(options: { style: ImpactStyle }): Promise<void>;
  selectionChanged(): Promise<void>;
}

/** The phone's vibration motor through the native haptics plugin; a refused tap is no error. */
export class CapacitorHaptics implements Haptics {
  constructor(private readonly plugin: HapticsPlugin = HapticsNative) {}

  lightImpact(): Promise<void> {
    return this.quietly(() => this.plugin.impact({ style: ImpactStyle.Light }));
  }

  mediumImpact(): Promise<void> {
    return this.quietly(() => this.plugin.impact({ style: ImpactStyle.Medium }));
  }

  selectionClick(): Promise<void> {
    return this.quietly(() => this.plugin.selectionChanged());
  }

  private async quietly(tap: () => Promise<void>): Promise<void> {
    try {
      await tap();
    } catch {
      // A phone without a motor (or with haptics off) simply does not tap.
    }
  }
}
