import { colorSchemeFromSeed, type ColorScheme } from './ColorScheme';

export type SemanticKind = 'success' | 'warning' | 'info';

/** Seeds of the message schemes; they never follow the user's seed or dark mode. */
export const semanticSeeds: Readonly<Record<SemanticKind, number>> = Object.freeze({
  success: 0xff4caf50,
  warning: 0xffff9800,
  info: 0xff2196f3,
});

const generated = new Map<SemanticKind, ColorScheme>();

/** The light scheme of a semantic seed, generated on first use. */
export function semanticScheme(kind: SemanticKind): ColorScheme {
  let scheme = generated.get(kind);
  if (!scheme) {
    scheme = colorSchemeFromSeed(semanticSeeds[kind], false);
    generated.set(kind, scheme);
  }
  return scheme;
}
