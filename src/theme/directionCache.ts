import createCache, { type EmotionCache } from '@emotion/cache';
import rtlPlugin from 'stylis-plugin-rtl';
import type { TextDirection } from './direction';

let ltrCache: EmotionCache | undefined;
let rtlCache: EmotionCache | undefined;

/**
 * The style cache of a writing direction. The right-to-left one mirrors every physical side
 * (left/right, margins, paddings, corners) as the styles are inserted; each direction keeps its
 * own cache, so a language switch swaps caches without reloading.
 */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  if (direction === 'rtl') {
    rtlCache ??= createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: 'mui' });
  return ltrCache;
}
