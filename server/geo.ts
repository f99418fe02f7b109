/** Fence geometry on WGS-84 [longitude, latitude] points. */
import { distanceMetres, type LonLat } from '../sim';

export interface FenceShape {
  id: string;
  name: string;
  type: 'circle' | 'polygon';
  checkIn: boolean;
  checkOut: boolean;
  /**
   * Compared with the result of `distanceMetres`, so it is in metres. A circle with a null
   * `radius` or `center` contains no point.
   */
  radius: number | null;
  center: LonLat | null;
  ring: LonLat[];
}

/** Ray casting; the ring may be closed or open. */
export function insidePolygon(point: LonLat, ring: readonly LonLat[]): boolean {
  let inside = false;
  // `j` trails `i` by one and starts at the last vertex, so the closing edge is tested too. In a
  // ring that repeats its first point, that edge has no length and never toggles; an empty ring
  // gives false.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // An edge counts when exactly one end lies above the point, which also skips horizontal edges
    // and so avoids dividing by zero. For the square 0..4 and the point [1, 2], the edge at x = 4
    // toggles and the edge at x = 0 does not: inside.
    if (
      yi > point[1] !== yj > point[1] &&
      point[0] < ((xj - xi) * (point[1] - yi)) / (yj - yi) + xi
    )
      inside = !inside;
  }
  return inside;
}

export function insideFence(point: LonLat, fence: FenceShape): boolean {
  if (fence.type === 'circle')
    return (
      fence.center !== null &&
      fence.radius !== null &&
      distanceMetres(point, fence.center) <= fence.radius
    );
  return insidePolygon(point, fence.ring);
}

export interface FenceCrossing {
  fence: FenceShape;
  kind: 'enter' | 'exit';
}

/** Crossings between two consecutive positions, only for the directions a fence watches. */
export function fenceCrossings(
  previous: LonLat,
  next: LonLat,
  fences: readonly FenceShape[],
): FenceCrossing[] {
  const crossings: FenceCrossing[] = [];
  for (const fence of fences) {
    // A position is reduced to inside or outside, so a fence can yield at most one crossing per
    // pair.
    const before = insideFence(previous, fence);
    const after = insideFence(next, fence);
    if (!before && after && fence.checkIn) crossings.push({ fence, kind: 'enter' });
    if (before && !after && fence.checkOut) crossings.push({ fence, kind: 'exit' });
  }
  return crossings;
}

export const alertType = { enter: 'Fence enter', exit: 'Fence exit' } as const;

export function alertText(crossing: FenceCrossing): string {
  const name = crossing.fence.name || 'unnamed';
  return crossing.kind === 'enter' ? `Entered fence "${name}"` : `Left fence "${name}"`;
}
