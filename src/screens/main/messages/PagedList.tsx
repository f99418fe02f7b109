/*
 * Shows a `PagingController` as a scrolling list that asks for more pages as the user nears its
 * end. The hook starts the first load and watches a marker element among the rows; the component
 * places that marker, draws the rows and chooses the progress, retry or empty indicator from the
 * controller's status. Items and status live in the controller, so they survive an unmount, while
 * the component itself holds just the state of the pull gesture.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineRounded';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppL10n } from '../../../l10n';
import type { PagingController } from './PagingController';

/** The next page is asked for when this many items remain below the visible end. */
export const LOAD_WHEN_REMAINING = 3;
/** How far a pull from the top must go before letting go reloads the list. */
const PULL_TO_REFRESH_PX = 64;

/**
 * Loads the first page when the list is first shown, and the next one whenever the marker
 * placed `LOAD_WHEN_REMAINING` items before the end scrolls into view.
 */
export function useInfiniteList<T>(
  controller: PagingController<T>,
  root: React.RefObject<HTMLElement | null>,
): { markerIndex: number; markerRef: (element: HTMLElement | null) => void } {
  useEffect(() => {
    // A list mounted again with pages already loaded does not fetch again, and one whose first
    // page failed waits for the retry button.
    if (controller.pageCount === 0 && controller.status === 'idle') void controller.loadNextPage();
  }, [controller]);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  // Memoised so that React calls it when the marker element comes or goes, not on every render.
  // The marker's key contains the item count, so each loaded page brings a new element and a new
  // observer. An observer reports once soon after it starts, so a list too short to fill the
  // screen goes on loading without a scroll.
  const markerRef = useCallback(
    (element: HTMLElement | null) => {
      observer.current?.disconnect();
      observer.current = undefined;
      // React passes null when the marker is removed. Where IntersectionObserver does not exist,
      // later pages are not loaded by scrolling.
      if (!element || typeof IntersectionObserver === 'undefined') return;
      observer.current = new IntersectionObserver(
        (entries) => {
          // Repeated reports do no harm, because `loadNextPage` returns at once while loading,
          // after a failure or when the list is complete. A list hidden with `display: none` does
          // not intersect, so it does not page on in the background.
          if (entries.some((entry) => entry.isIntersecting)) void controller.loadNextPage();
        },
        { root: root.current },
      );
      observer.current.observe(element);
    },
    [controller, root],
  );
  useEffect(() => () => observer.current?.disconnect(), []);
  // With 10 items the marker goes before index 7, leaving 3 rows after it; with 2 items it goes
  // before the first. An empty list has no row to match index 0 and so no marker.
  return { markerIndex: Math.max(0, controller.items.length - LOAD_WHEN_REMAINING), markerRef };
}

export interface PagedListProps<T> {
  controller: PagingController<T>;
  renderItem(item: T, index: number): ReactNode;
  label: string;
  testId: string;
}

/** A paged list with its own progress, retry and empty indicators, and pull to refresh. */
export const PagedList = observer(function PagedList<T>({
  controller,
  renderItem,
  label,
  testId,
}: PagedListProps<T>) {
  const s = AppL10n.s;
  const scroller = useRef<HTMLDivElement>(null);
  const { markerIndex, markerRef } = useInfiniteList(controller, scroller);
  // Height in pixels of the pull indicator, 0 when no pull is under way.
  const [pull, setPull] = useState(0);
  const pullStart = useRef<number | undefined>(undefined);
  // Rows are keyed by index, which holds because the controller only appends to this list or
  // empties it.
  const items = controller.items;
  const status = controller.status;

  const onTouchStart = (event: React.TouchEvent) => {
    // A pull counts only if the touch begins with the list at its top. Otherwise the start stays
    // undefined and the moves are plain scrolling.
    pullStart.current =
      (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    if (pullStart.current === undefined) return;
    const distance = (event.touches[0]?.clientY ?? 0) - pullStart.current;
    // Held between 0 and 96 pixels (64 * 1.5): a drag of 200 gives 96, and an upward drag gives 0.
    setPull(Math.max(0, Math.min(distance, PULL_TO_REFRESH_PX * 1.5)));
  };
  const onTouchEnd = () => {
    // Letting go at 40 pixels just closes the indicator; from 64 on the list reloads. The promise
    // can be dropped because the controller catches a failed fetch and shows it through its
    // status.
    if (pull >= PULL_TO_REFRESH_PX) void controller.refresh();
    pullStart.current = undefined;
    setPull(0);
  };

  return (
    <Box
      ref={scroller}
      role="list"
      aria-label={label}
      // Reachable by keyboard, so arrow keys and page keys scroll it.
      tabIndex={0}
      aria-busy={status === 'loading'}
      data-testid={testId}
      data-status={status}
      data-count={items.length}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{
        height: '100%',
        overflowY: 'scroll',
        overscrollBehaviorY: 'contain',
        boxSizing: 'border-box',
        px: { xs: 1, sm: 2 },
        pt: 1,
        pb: 10,
      }}
    >
      {pull > 0 && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: pull, alignItems: 'center' }}>
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / PULL_TO_REFRESH_PX) * 100)}
          />
        </Box>
      )}
      {items.map((item, index) => (
        <Fragment key={index}>
          {index === markerIndex && <Box ref={markerRef} key={`marker-${items.length}`} />}
          {renderItem(item, index)}
        </Fragment>
      ))}
      {status === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={28} aria-label={AppL10n.s.loading} />
        </Box>
      )}
      {status === 'error' && (
        <Box
          role="alert"
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, py: 3 }}
        >
          <ErrorOutline color="error" />
          <Typography color="error">{s.loading_failed}</Typography>
          <Button variant="outlined" onClick={() => void controller.retry()}>
            {s.retry}
          </Button>
        </Box>
      )}
      {status === 'complete' && items.length === 0 && (
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 1,
            py: 6,
            color: 'text.secondary',
          }}
        >
          <InboxOutlined sx={{ fontSize: 40 }} />
          <Typography>{s.no_records}</Typography>
        </Box>
      )}
    </Box>
  );
}) as <T>(props: PagedListProps<T>) => ReactNode;
