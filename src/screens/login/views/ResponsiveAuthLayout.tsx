/*
 * Lays out the sign-in page for the room it has. It measures its own root element, turns the width
 * into a mobile, tablet or desktop kind, and builds the content for that kind around the form the
 * caller renders. The background lies lowest, then a column of scrolling content and the bottom
 * bar, with the language menu on top. A resize updates the measured size, and the choice is made
 * again.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  authLayoutFor,
  desktopCardSize,
  languageMenuOffset,
  tabletCardSize,
  type AuthLayoutKind,
  type Size,
} from '../authLayout';
import { DesktopBrandSection, TabletBrandSection } from './BrandSections';

export interface ResponsiveAuthLayoutProps {
  /** The form, with or without the logo at its top. */
  form: (withLogo: boolean) => ReactNode;
  /**
   * These slots, like form, are called as plain functions during render, not mounted as
   * components, so a hook used directly in one would belong to ResponsiveAuthLayout.
   */
  languageMenu: () => ReactNode;
  bottomBar: () => ReactNode;
  background: () => ReactNode;
}

/**
 * Returns the ref to attach and the inner size of the element it lands on. The first size is an
 * estimate from the window, or 360 by 640 where there is none, and the layout effect replaces it
 * before the browser paints.
 */
function useAvailableSize(): [React.RefObject<HTMLDivElement | null>, Size] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>(() => ({
    width: typeof window === 'undefined' ? 360 : window.innerWidth,
    height: typeof window === 'undefined' ? 640 : window.innerHeight,
  }));
  // Runs once after mounting, so the ref must sit on an element that stays for the component's
  // whole life. The root box qualifies, as it is rendered whatever the kind.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // This fallback follows window resizes alone; an element that changes size for another reason
    // is not measured again.
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Picks the mobile, tablet or desktop layout by the width available to it. */
export function ResponsiveAuthLayout({
  form,
  languageMenu,
  bottomBar,
  background,
}: ResponsiveAuthLayoutProps) {
  const [ref, available] = useAvailableSize();
  const kind: AuthLayoutKind = authLayoutFor(available.width);
  const offset = languageMenuOffset(kind);

  let content: ReactNode;
  if (kind === 'mobile') {
    // Mobile has no card or brand section, so the form is asked to carry the logo itself; the two
    // card layouts pass false.
    content = <Box sx={{ width: '100%', maxWidth: 360, px: 2, pt: 12, pb: 3 }}>{form(true)}</Box>;
  } else if (kind === 'tablet') {
    const card = tabletCardSize(available);
    content = (
      <Paper
        elevation={3}
        data-testid="auth-card"
        sx={{
          width: card.width,
          height: card.height,
          borderRadius: '24px',
          display: 'flex',
          flexDirection: 'column',
          // "safe" keeps the top reachable when a short window makes the card scroll.
          justifyContent: 'safe center',
          overflow: 'auto',
        }}
      >
        <TabletBrandSection />
        <Box sx={{ px: 4, pb: 3 }}>{form(false)}</Box>
      </Paper>
    );
  } else {
    // Here the card clips and the form column scrolls by itself, which keeps the brand section in
    // view. The tablet card scrolls as a whole, brand section included.
    const card = desktopCardSize(available);
    content = (
      <Paper
        elevation={3}
        data-testid="auth-card"
        sx={{
          width: card.width,
          height: card.height,
          borderRadius: '24px',
          display: 'flex',
          overflow: 'hidden',
        }}
      >
        <DesktopBrandSection />
        <Box
          sx={{
            flex: 7,
            minWidth: 0,
            overflow: 'auto',
            px: 6,
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          {form(false)}
        </Box>
      </Paper>
    );
  }

  // Auto margins centre the content while there is room and shrink to zero when there is not, so
  // the top of a tall form can still be scrolled to. Scrolling happens inside that region, which
  // leaves the bottom bar in place.
  return (
    <Box
      ref={ref}
      data-layout={kind}
      data-testid="auth-layout"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{background()}</Box>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex' }}>
          <Box
            sx={{
              m: 'auto',
              display: 'flex',
              justifyContent: 'center',
              width: kind === 'mobile' ? '100%' : 'auto',
              p: kind === 'mobile' ? 0 : 2,
            }}
          >
            {content}
          </Box>
        </Box>
        <Box sx={{ width: '100%' }}>{bottomBar()}</Box>
      </Box>
      <Box sx={{ position: 'absolute', top: offset.top, right: offset.right, zIndex: 1 }}>
        {languageMenu()}
      </Box>
    </Box>
  );
}
