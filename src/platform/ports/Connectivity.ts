/** Hints from the platform that the network may be back; a hint, not a promise of reachability. */
export interface Connectivity {
  /** Calls `listener` each time the device regains a network; the answer cancels it. */
  onOnline(listener: () => void): () => void;
}
