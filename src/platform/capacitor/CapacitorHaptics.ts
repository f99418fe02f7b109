import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '../ports/Haptics';

/** The phone's vibration motor through the native haptics plugin. */
export class CapacitorHaptics implements Haptics {
  lightImpact(): Promise<void> {
    return HapticsPlugin.impact({ style: ImpactStyle.Light });
  }

  mediumImpact(): Promise<void> {
    return HapticsPlugin.impact({ style: ImpactStyle.Medium });
  }

  selectionClick(): Promise<void> {
    return HapticsPlugin.selectionChanged();
  }
}
