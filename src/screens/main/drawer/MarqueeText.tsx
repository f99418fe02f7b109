import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { MARQUEE_GAP, marqueeCycleMs, marqueeShouldScroll } from './marqueeRules';

const DEFAULT_FONT_SIZE = 14;

const scroll = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(calc(-1 * var(--marquee-shift))); }
`;

export interface MarqueeTextProps {
  text: string;
  /** Text style (font, size, colour); the height follows its font size. */
  style?: CSSProperties;
}

interface Measure {
  textWidth: number;
  availableWidth: number;
}

/**
 * One line of text that scrolls in a seamless loop when it is wider than its space, and
 * otherwise sits still with an ellipsis.
 */
export function MarqueeText({ text, style }: MarqueeTextProps) {
  const container = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [measure, setMeasure] = useState<Measure>({ textWidth: 0, availableWidth: 0 });
  // Remeasure when the look changes, not whenever the caller builds an equal style object.
  const styleKey = JSON.stringify(style ?? {});

  useLayoutEffect(() => {
    const box = container.current;
    const sample = probe.current;
    if (!box || !sample) return;
    const update = () => {
      const next = { textWidth: sample.scrollWidth, availableWidth: box.clientWidth };
      // Same figures: keep the running animation as it is instead of restarting it.
      setMeasure((current) =>
        current.textWidth === next.textWidth && current.availableWidth === next.availableWidth
          ? current
          : next,
      );
    };
    update();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(update);
    observer.observe(box);
    observer.observe(sample);
    return () => observer.disconnect();
  }, [text, styleKey]);

  // A line nobody can see (a closed drawer, a row scrolled away) holds still.
  const [inView, setInView] = useState(true);
  useEffect(() => {
    const box = container.current;
    if (!box || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInView(last.isIntersecting);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });

  const fontSize = typeof style?.fontSize === 'number' ? style.fontSize : DEFAULT_FONT_SIZE;
  const scrolling =
    !reducedMotion && marqueeShouldScroll(text, measure.textWidth, measure.availableWidth);
  const shift = measure.textWidth + MARQUEE_GAP;
  const line: CSSProperties = { whiteSpace: 'nowrap', display: 'inline-block' };

  return (
    <Box
      ref={container}
      data-testid="marquee"
      data-scrolling={scrolling}
      title={text}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        height: `${fontSize * 1.35}px`,
      }}
      style={style}
    >
      {/* Laid out without a width limit, so its scroll width is the text's own width. */}
      <span
        ref={probe}
        aria-hidden
        style={{
          ...line,
          position: 'absolute',
          visibility: 'hidden',
          pointerEvents: 'none',
          left: 0,
          top: 0,
        }}
      >
        {text}
      </span>
      {scrolling ? (
        <Box
          data-testid="marquee-track"
          data-cycle-ms={marqueeCycleMs(measure.textWidth)}
          data-playing={inView}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            height: '100%',
            width: `${shift * 2}px`,
            animation: `${scroll} ${marqueeCycleMs(measure.textWidth)}ms linear infinite`,
            animationPlayState: inView ? 'running' : 'paused',
            willChange: 'transform',
          }}
          style={{ ['--marquee-shift' as string]: `${shift}px` }}
        >
          {[0, shift].map((left, copy) => (
            <span
              key={copy}
              aria-hidden={copy === 1 || undefined}
              style={{
                ...line,
                position: 'absolute',
                left,
                top: '50%',
                transform: 'translateY(-50%)',
              }}
            >
              {text}
            </span>
          ))}
        </Box>
      ) : (
        <span
          style={{
            display: 'block',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            lineHeight: `${fontSize * 1.35}px`,
          }}
        >
          {text}
        </span>
      )}
    </Box>
  );
}
