/*
 * Supplies the provider marks for the sign-in buttons as inline SVG components. Each takes its
 * common attributes from one helper and then draws its own shapes, while the marks that are plain
 * words share a component that centres text in a view box. Most colours are fixed in the drawings
 * and do not follow the button's text colour; the WeChat mark is the exception.
 */
import type { SVGProps } from 'react';

/** Small provider marks drawn for this app; sized by their boxes. */
type IconProps = SVGProps<SVGSVGElement> & { width: number; height: number };

/**
 * Caller props are spread last and so override these defaults. The marks are hidden from assistive
 * technology, so the label beside them has to name the provider. With "meet" a mark is scaled to
 * fit whole: a 36 by 20 view box in a 24 by 24 box is drawn at two thirds, about 24 by 13.3, and
 * centred.
 */
const base = (props: IconProps, viewBox: string) => ({
  viewBox,
  'aria-hidden': true,
  focusable: false,
  preserveAspectRatio: 'xMidYMid meet',
  ...props,
});

export function AppleIcon(props: IconProps) {
  return (
    <svg {...base(props, '0 0 20 20')}>
      <path
        fill="#fff"
        d="M13.6 10.6c0-1.8 1.5-2.7 1.6-2.8-.9-1.3-2.2-1.4-2.7-1.5-1.1-.1-2.2.7-2.8.7-.6 0-1.5-.7-2.4-.6-1.2 0-2.4.7-3 1.8-1.3 2.3-.3 5.6.9 7.4.6.9 1.3 1.9 2.3 1.8.9 0 1.3-.6 2.4-.6s1.4.6 2.4.6 1.6-.9 2.2-1.8c.7-1 1-2 1-2.1 0 0-1.9-.7-1.9-2.9zM11.8 5.1c.5-.6.8-1.4.7-2.3-.7 0-1.6.5-2.1 1.1-.5.5-.9 1.4-.8 2.2.8.1 1.7-.4 2.2-1z"
      />
    </svg>
  );
}

export function GoogleIcon(props: IconProps) {
  return (
    <svg {...base(props, '0 0 20 20')}>
      <path
        fill="#4285F4"
        d="M18.2 10.2c0-.6-.1-1.2-.2-1.7H10v3.3h4.6c-.2 1.1-.8 2-1.7 2.6v2.2h2.8c1.6-1.5 2.5-3.7 2.5-6.4z"
      />
      <path
        fill="#34A853"
        d="M10 18.6c2.3 0 4.3-.8 5.7-2.1l-2.8-2.2c-.8.5-1.7.9-2.9.9-2.2 0-4.1-1.5-4.8-3.5H2.3v2.2c1.4 2.8 4.3 4.7 7.7 4.7z"
      />
      <path
        fill="#FBBC05"
        d="M5.2 11.7c-.2-.5-.3-1.1-.3-1.7s.1-1.2.3-1.7V6.1H2.3C1.7 7.3 1.4 8.6 1.4 10s.3 2.7.9 3.9l2.9-2.2z"
      />
      <path
        fill="#EA4335"
        d="M10 4.8c1.3 0 2.4.4 3.3 1.3l2.5-2.5C14.3 2.2 12.3 1.4 10 1.4 6.6 1.4 3.7 3.3 2.3 6.1l2.9 2.2c.7-2 2.6-3.5 4.8-3.5z"
      />
    </svg>
  );
}

/**
 * Each petal is the same upright ellipse, centred 8 units above the pivot (12, 17) and turned
 * clockwise by its angle, so 95 points right and slightly down. No petal stands straight up, as 0
 * is not in the list. The angles also serve as React keys and must stay distinct.
 */
export function HuaweiIcon(props: IconProps) {
  // Eight petals around the lower centre.
  const petals = [-70, -45, -20, 20, 45, 70, -95, 95];
  return (
    <svg {...base(props, '0 0 24 24')}>
      {petals.map((angle) => (
        <ellipse
          key={angle}
          cx="12"
          cy="9"
          rx="2"
          ry="6"
          fill="#fff"
          transform={`rotate(${angle} 12 17)`}
        />
      ))}
    </svg>
  );
}

/**
 * The white square has to come first: SVG paints in document order, and a later square would cover
 * the orange shapes.
 */
export function XiaomiIcon(props: IconProps) {
  return (
    <svg {...base(props, '0 0 20 20')}>
      <rect x="1" y="1" width="18" height="18" rx="6" fill="#fff" />
      <path
        d="M5 14V6h6.5a2.5 2.5 0 0 1 2.5 2.5V14h-2V8.5a.5.5 0 0 0-.5-.5H7v6zm4-4h2v4H9zm6-4h0"
        fill="#FF6900"
      />
      <rect x="14.6" y="6" width="1.6" height="8" fill="#FF6900" />
    </svg>
  );
}

/**
 * Text is taken out of the props so that it does not land on the svg element, and fill so that it
 * can default to white. Letters are drawn at a fixed 15 units, not fitted, so each caller must
 * pass a view box wide enough for its word.
 */
function Wordmark({
  text,
  fill,
  viewBox,
  ...props
}: IconProps & { text: string; viewBox: string }) {
  return (
    <svg {...base(props, viewBox)}>
      <text
        x="50%"
        y="55%"
        dominantBaseline="middle"
        textAnchor="middle"
        fill={fill ?? '#fff'}
        fontFamily="Arial, Helvetica, sans-serif"
        fontWeight="700"
        fontSize="15"
        letterSpacing="0.5"
      >
        {text}
      </text>
    </svg>
  );
}

/**
 * Text and view box follow the spread, so passed props cannot replace them. In a 52 by 20 box the
 * word is drawn at scale 1.
 */
export function OppoIcon(props: IconProps) {
  return <Wordmark {...props} text="oppo" viewBox="0 0 52 20" />;
}

export function VivoIcon(props: IconProps) {
  return <Wordmark {...props} text="vivo" viewBox="0 0 36 20" fill="#fff" />;
}

export function HonorIcon(props: IconProps) {
  return <Wordmark {...props} text="HONOR" viewBox="0 0 72 20" />;
}

/**
 * Uses currentColor, so the surrounding element decides the colour; LoginForm wraps it in a span
 * to colour the mark apart from the label.
 */
export function WechatIcon(props: IconProps) {
  return (
    <svg {...base(props, '0 0 24 24')}>
      <path
        fill="currentColor"
        d="M9 3.5C4.9 3.5 1.5 6.3 1.5 9.8c0 2 1.1 3.7 2.8 4.9l-.7 2.2 2.6-1.3c.9.3 1.8.4 2.8.4h.5a5.6 5.6 0 0 1-.2-1.5c0-3.4 3.2-6.1 7.2-6.1h.5C16.2 5.5 12.9 3.5 9 3.5zM6.5 8.6a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm5 0a1 1 0 1 1 0-2 1 1 0 0 1 0 2z"
      />
      <path
        fill="currentColor"
        d="M22.5 14.5c0-2.9-2.9-5.2-6.3-5.2s-6.3 2.3-6.3 5.2 2.9 5.2 6.3 5.2c.7 0 1.4-.1 2-.3l2 1.1-.5-1.8c1.7-1 2.8-2.5 2.8-4.2zm-8.4-.9a.8.8 0 1 1 0-1.6.8.8 0 0 1 0 1.6zm4.2 0a.8.8 0 1 1 0-1.6.8.8 0 0 1 0 1.6z"
      />
    </svg>
  );
}
