/*
 * Gives TypeScript importers the types of the plain JavaScript plugin beside it.
 */
import type { ESLint, Rule } from 'eslint';

export declare const ALLOWED_TEXTS: string[];
/**
 * A passed `allowed` list replaces ALLOWED_TEXTS instead of extending it.
 */
export declare function isLanguageNeutral(text: string, allowed?: string[]): boolean;

declare const plugin: ESLint.Plugin & { rules: { 'no-literal-texts': Rule.RuleModule } };
export default plugin;
