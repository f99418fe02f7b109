/** Facts about the platform the app runs on, fixed for the process. */
export interface PlatformInfo {
  /** HarmonyOS (OHOS) phones, which need a few variants of BLE and background work. */
  isHarmonyOs(): boolean;
  isAndroid(): boolean;
  /** A plain browser (also the installed web app). */
  isWeb(): boolean;
}
