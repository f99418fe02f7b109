/**
 * The app's own small plugin for what no installed plugin offers: the battery-optimisation
 * exemption and the app's page in the system settings. Its Android side is
 * android/app/src/main/java/com/skyvarn/app/SystemSettingsPlugin.java.
 */
import { registerPlugin } from '@capacitor/core';

export interface SystemSettingsPlugin {
  isIgnoringBatteryOptimizations(): Promise<{ value: boolean }>;
  /** Shows the system's exemption dialogue; answers whether the app is exempt afterwards. */
  requestIgnoreBatteryOptimizations(): Promise<{ value: boolean }>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export const SystemSettings = registerPlugin<SystemSettingsPlugin>('SystemSettings');
