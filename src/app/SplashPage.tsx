/*
 * Draws the splash screen and plays its intro with the browser's element animations. The
 * controller owns the timeline and the tweens; the page only pairs each tween with an element.
 * Players are attached to the controller, so they stop either when the page unmounts or when the
 * controller is disposed.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef } from 'react';
import type { Tween } from './animation';
import { tweenTiming } from './animation';
import { useController } from './RouteView';
import { SplashLogic } from './SplashLogic';
import { createSplashLogic } from './wiring';

export const BRAND_TITLE = 'Skyvarn';
export const BRAND_TAGLINE = 'Know where they are';

/**
 * Without a window or matchMedia the result is false, so the animation is played.
 */
const prefersReducedMotion = () =>
  typeof window !== 'undefined' &&
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** Plays the controller's tweens on the given elements, from where its timeline is now. */
function usePlayTweens(
  logic: SplashLogic,
  targets: [React.RefObject<HTMLElement | null>, Tween][],
) {
  // A layout effect runs before the browser paints, so the elements do not flash at their resting
  // position first. The targets array is new on each render, so only a change of controller
  // restarts the players.
  useLayoutEffect(() => {
    const controller = logic.animationController;
    if (prefersReducedMotion()) return;
    const elapsed = controller.elapsedMs();
    const players: Animation[] = [];
    for (const [ref, tween] of targets) {
      const element = ref.current;
      // Without an element or animation support the content simply stays in its static layout.
      if (!element || typeof element.animate !== 'function') continue;
      const player = element.animate([...tween.keyframes], tweenTiming(controller, tween));
      // Joins the running timeline. When mounted at 1000 ms, a tween with a 600 ms delay starts
      // 400 ms into its motion.
      player.currentTime = elapsed;
      controller.attach(player);
      players.push(player);
    }
    return () => {
      for (const player of players) {
        // Detached before cancelling, so the controller no longer holds players of an unmounted
        // page.
        controller.detach(player);
        player.cancel();
      }
    };
  }, [logic]);
}

/** The first screen: brand title and tagline on the primary colour while the session is checked. */
export function SplashPage() {
  const logic = useController('SplashLogic', createSplashLogic);
  // Slide and scale both animate transform, so they need separate nested elements; on one element,
  // one would override the other.
  const scaleRef = useRef<HTMLDivElement>(null);
  const logoSlideRef = useRef<HTMLDivElement>(null);
  const logoFadeRef = useRef<HTMLDivElement>(null);
  const subtitleSlideRef = useRef<HTMLDivElement>(null);
  const subtitleFadeRef = useRef<HTMLDivElement>(null);

  usePlayTweens(logic, [
    [scaleRef, logic.scaleAnimation],
    [logoSlideRef, logic.logoSlideAnimation],
    [logoFadeRef, logic.logoFadeAnimation],
    [subtitleSlideRef, logic.subtitleSlideAnimation],
    [subtitleFadeRef, logic.subtitleFadeAnimation],
  ]);

  const brandFont = "'Comfortaa', sans-serif";
  return (
    <Box
      data-testid="splash"
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        userSelect: 'none',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={scaleRef}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}
      >
        <div ref={logoSlideRef}>
          <div ref={logoFadeRef}>
            <Typography
              component="h1"
              sx={{
                fontFamily: brandFont,
                fontSize: 48,
                fontWeight: 600,
                lineHeight: 1.2,
                color: 'inherit',
              }}
            >
              {BRAND_TITLE}
            </Typography>
          </div>
        </div>
        <Box sx={{ height: 18 }} />
        <div ref={subtitleSlideRef}>
          <div ref={subtitleFadeRef}>
            <Typography
              noWrap
              sx={{
                fontFamily: brandFont,
                fontSize: 24,
                fontWeight: 600,
                lineHeight: 1.3,
                color: 'inherit',
              }}
            >
              {BRAND_TAGLINE}
            </Typography>
          </div>
        </div>
      </Box>
    </Box>
  );
}
