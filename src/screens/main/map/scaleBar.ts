/** Bar distance in metres per rounded zoom level + 2 (index 0 to 20). */
export const MAP_SCALE_TABLE: readonly number[] = [
  25000000, 15000000, 8000000, 4000000, 2000000, 1000000, 500000, 250000, 100000, 50000, 25000,
  15000, 8000, 4000, 2000, 1000, 500, 250, 100, 50, 25,
];

/** Web Mercator ground resolution at the equator and zoom 0, metres per pixel (256 px tiles). */
const EQUATOR_METRES_PER_PIXEL = 156543.03392;

export interface ScaleBar {
  index: number;
  distanceMetres: number;
  metresPerPixel: number;
  /** Bar length in pixels. */
  length: number;
  label: string;
}

/** The scale bar for a camera at `zoom` over `latitude` degrees. */
export function scaleBarFor(zoom: number, latitude: number): ScaleBar {
  const index = Math.min(MAP_SCALE_TABLE.length - 1, Math.max(0, Math.round(zoom) + 2));
  const distanceMetres = MAP_SCALE_TABLE[index]!;
  const metresPerPixel =
    (EQUATOR_METRES_PER_PIXEL * Math.cos((latitude * Math.PI) / 180)) / Math.pow(2, zoom);
  const label =
    distanceMetres > 999
      ? `${(distanceMetres / 1000).toFixed(0)} km`
      : `${distanceMetres.toFixed(0)} m`;
  return { index, distanceMetres, metresPerPixel, length: distanceMetres / metresPerPixel, label };
}

export interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface ScaleBarDrawing {
  labelX: number;
  labelY: number;
  bar: Line;
  ticks: [Line, Line, Line];
}

const ORIGIN_X = 12;
const TOP_INSET = 10;

/** Where the label, the bar and its three ticks go, given the bar length and the label's size. */
export function scaleBarDrawing(
  length: number,
  labelWidth: number,
  labelHeight: number,
): ScaleBarDrawing {
  const barY = TOP_INSET + labelHeight + 4;
  const tickTop = TOP_INSET + labelHeight;
  const end = ORIGIN_X + length;
  const middle = ORIGIN_X + length / 2 - 1;
  return {
    labelX: ORIGIN_X + length / 2 - labelWidth / 2,
    labelY: TOP_INSET,
    bar: { x1: ORIGIN_X, y1: barY, x2: end, y2: barY },
    ticks: [
      { x1: ORIGIN_X, y1: tickTop, x2: ORIGIN_X, y2: barY },
      { x1: end, y1: tickTop, x2: end, y2: barY },
      { x1: middle, y1: tickTop + 2, x2: middle, y2: barY },
    ],
  };
}

export const MAX_BUTTON_ZOOM = 19;
export const MIN_BUTTON_ZOOM = 4;

/** Zoom after the zoom-in button: one level closer, never past 19. */
export function zoomInLevel(zoom: number): number {
  return Math.min(zoom + 1, MAX_BUTTON_ZOOM);
}

/** Zoom after the zoom-out button: one level out, never below 4. */
export function zoomOutLevel(zoom: number): number {
  return Math.max(zoom - 1, MIN_BUTTON_ZOOM);
}
