/** Short taps of the vibration motor; a device without one does nothing (no error). */
export interface Haptics {
  lightImpact(): Promise<void>;
  mediumImpact(): Promise<void>;
  /** The tick of a selection change (picker, switch). */
  selectionClick(): Promise<void>;
}
