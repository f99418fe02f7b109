import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { fetchOnce } from '../lib/async';
import type { TextDirection } from './direction';

let ltrCache: EmotionCache | undefined;
let rtlCache: EmotionCache | undefined;
let rtlPlugin: StylisPlugin | undefined;

/**
 * Fetches the mirroring plugin of the right-to-left styles; only Arabic and Hebrew need it, so
 * the first screen of every other language goes without. A failed fetch is tried again next time.
 */
export const loadRightToLeftStyles: () => Promise<void> = fetchOnce(async () => {
  rtlPlugin = (await import('stylis-plugin-rtl')).default as StylisPlugin;
});

/**
 * The style cache of a writing direction. The right-to-left one mirrors every physical side
 * (left/right, margins, paddings, corners) as the styles are inserted; each direction keeps its
 * own cache, so a language switch swaps caches without reloading. Undefined for right to left
 * until `loadRightToLeftStyles` has brought the plugin.
 */
export function styleCacheFor(direction: TextDirection): EmotionCache | undefined {
  if (direction === 'rtl') {
    if (!rtlPlugin) return undefined;
    rtlCache ??= createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: 'mui' });
  return ltrCache;
}
