/** Gap between the two copies of a scrolling text. */
export const MARQUEE_GAP = 36;

/** Duration of one scroll cycle for a text `width` wide: 45 ms per unit, 2.2 s to 12 s. */
export function marqueeCycleMs(width: number): number {
  return Math.round(Math.min(12_000, Math.max(2_200, (width + MARQUEE_GAP) * 45)));
}

/** Whether the text must scroll in the space it has. */
export function marqueeShouldScroll(
  text: string,
  textWidth: number,
  availableWidth: number,
): boolean {
  return text !== '' && textWidth > availableWidth;
}
