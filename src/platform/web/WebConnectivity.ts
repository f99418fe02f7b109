import type { Connectivity } from '../ports/Connectivity';

/** The window's `online` event (also fired in a Capacitor web view). */
export class WebConnectivity implements Connectivity {
  onOnline(listener: () => void): () => void {
    const target = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (!target.addEventListener || !target.removeEventListener) return () => undefined;
    target.addEventListener('online', listener);
    return () => target.removeEventListener?.('online', listener);
  }
}
