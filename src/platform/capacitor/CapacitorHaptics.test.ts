/*
 * Runs the haptics adapter against two fake plugins, one that records each tap and one that
 * rejects it, so no phone is needed.
 */
import { ImpactStyle } from '@capacitor/haptics';
import { describe, expect, it } from 'vitest';
import { CapacitorHaptics, type HapticsPlugin } from './CapacitorHaptics';

describe('CapacitorHaptics', () => {
  it('maps each tap to its impact style and swallows a phone without a motor', async () => {
    const taps: string[] = [];
    const plugin: HapticsPlugin = {
      impact: async ({ style }) => void taps.push(style),
      selectionChanged: async () => void taps.push('selection'),
    };
    const haptics = new CapacitorHaptics(plugin);
    await haptics.lightImpact();
    await haptics.mediumImpact();
    await haptics.selectionClick();
    expect(taps).toEqual([ImpactStyle.Light, ImpactStyle.Medium, 'selection']);

    // Both promises can resolve only because the adapter catches the plugin's rejection;
    // mediumImpact goes through the same catch.
    const silent = new CapacitorHaptics({
      impact: () => Promise.reject(new Error('Vibrator not available')),
      selectionChanged: () => Promise.reject(new Error('Vibrator not available')),
    });
    await expect(silent.lightImpact()).resolves.toBeUndefined();
    await expect(silent.selectionClick()).resolves.toBeUndefined();
  });
});
