import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { fetchOnce } from '../lib/async';
import { logger } from '../lib/logger';
import type { SnackbarCards as SnackbarCardsView } from './SnackbarCards';
import { SnackbarHelper, type SnackbarKind, type SnackbarQueue } from './SnackbarHelper';

type Cards = typeof SnackbarCardsView;

let cards: Cards | undefined;
/** Mounted hosts waiting for the cards, however their fetch was started. */
const waitingHosts = new Set<(view: Cards) => void>();

/**
 * Fetches the cards' code (the snackbar library) once; a failed fetch is tried again by the next
 * call. The first screen shows without it.
 */
export const loadSnackbarCards: () => Promise<Cards> = fetchOnce(async () => {
  const module = await import('./SnackbarCards');
  cards = module.SnackbarCards;
  for (const host of [...waitingHosts]) host(cards);
  return cards;
});

/** Starts fetching the cards ahead of the first message. */
export function preloadSnackbarCards(): void {
  loadSnackbarCards().catch((error: unknown) =>
    logger.warning(`snackbar cards not fetched ahead: ${String(error)}`),
  );
}

/** The cards once loaded: fetched when a message waits, or when the app preloads them. */
function useCards(queue: SnackbarQueue): Cards | undefined {
  const [loaded, setLoaded] = useState<{ view: Cards } | undefined>(() =>
    cards ? { view: cards } : undefined,
  );
  useEffect(() => {
    if (loaded) return;
    const show = (view: Cards) => setLoaded({ view });
    if (cards) return show(cards);
    waitingHosts.add(show);
    const stop = queue.onDemand(() => {
      // The messages keep waiting in the queue; the next one asks again.
      loadSnackbarCards().catch((error: unknown) =>
        logger.warning(`snackbar cards failed to load: ${String(error)}`),
      );
    });
    return () => {
      waitingHosts.delete(show);
      stop();
    };
  }, [queue, loaded]);
  return loaded?.view;
}

/**
 * Renders the snackbar queue: one floating card at a time at the top of the screen, sliding in and
 * out over a second, swipeable. Mount it once near the root.
 */
export function SnackbarHost({ queue = SnackbarHelper.queue }: { queue?: SnackbarQueue }) {
  // The cards render inside a live region that exists before the first one: a region only
  // announces what changes inside it. Errors are read out at once, the rest when the reader is idle.
  const [liveRegion, setLiveRegion] = useState<HTMLDivElement | null>(null);
  const [urgent, setUrgent] = useState(false);
  const onShown = useCallback((kind: SnackbarKind) => setUrgent(kind === 'error'), []);
  const Cards: ComponentType<Parameters<Cards>[0]> | undefined = useCards(queue);
  return (
    <>
      <div
        ref={setLiveRegion}
        role={urgent ? 'alert' : 'status'}
        aria-live={urgent ? 'assertive' : 'polite'}
        data-testid="snackbar-live-region"
      />
      {liveRegion && Cards && <Cards queue={queue} liveRegion={liveRegion} onShown={onShown} />}
    </>
  );
}
