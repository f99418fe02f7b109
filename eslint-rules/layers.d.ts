/*
 * Gives TypeScript importers the types of the plain JavaScript plugin beside it: the layer table,
 * the path lookup and the rule.
 */
import type { ESLint, Rule } from 'eslint';

export interface Layer {
  name: string;
  rank?: number;
  files: string[];
  mayImport?: string[];
  onlyFrom?: string[];
}

export declare const LAYERS: Layer[];
export declare const COMPOSITION_ROOTS: string[];
export declare function layerOf(path: string): Layer | undefined;

declare const plugin: ESLint.Plugin & { rules: { 'layer-order': Rule.RuleModule } };
export default plugin;
