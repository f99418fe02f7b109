/** The distance as the finder shows it: decimetres near at hand, whole metres farther away. */
export function formatFinderDistance(metres: number): string {
  if (!Number.isFinite(metres) || metres < 0) return '—';
  if (metres < 10) return `${metres.toFixed(1)} m`;
  return `${Math.round(metres)} m`;
}
