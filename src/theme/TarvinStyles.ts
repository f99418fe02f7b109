import { InstanceHolder } from '../lib/InstanceHolder';
import { canonicalLanguageCode, type Locale } from '../l10n/Locale';
import { ColorSeed } from './ColorSeed';
import { colorSchemeFromSeed, hintTextOpacity, withOpacity, type ColorScheme } from './ColorScheme';
import { textDirectionOf, type TextDirection } from './direction';
import { semanticScheme, type SemanticKind } from './semanticSchemes';
import { scriptFaceOf } from './scriptFonts';

/** A text style as plain CSS values, usable as a React `style` or inside `sx`. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly textDecoration?: 'underline' | 'none';
}

/** The two bundled typefaces; Chinese reads in Noto Sans SC, everything else in Comfortaa. */
export type Typeface = 'NotoSansSC' | 'Comfortaa';

/**
 * For page and drawer titles: a long word (German, Finnish) breaks onto a second line instead of
 * being cut off with an ellipsis.
 */
export const wrappingTitle = Object.freeze({
  overflowWrap: 'anywhere',
  hyphens: 'auto',
  whiteSpace: 'normal',
  minWidth: 0,
} as const);

/** CSS family lists of the bundled typefaces (their @font-face names). */
export const typefaceCss: Readonly<Record<Typeface, string>> = Object.freeze({
  NotoSansSC: '"Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif',
  Comfortaa: 'Comfortaa, "Noto Sans SC", sans-serif',
});

/**
 * Colours of the scheme in force and the app's text styles. Every accessor reads the scheme and the
 * locale at the moment of the call, so screens built after a theme or language change pick them up.
 */
export class TarvinStyles {
  private static readonly holder = new InstanceHolder<TarvinStyles>('TarvinStyles.instance');

  private scheme: ColorScheme | undefined;

  /** `applicationLocale` answers the locale the app is shown in (undefined before the first build). */
  constructor(private readonly applicationLocale: () => Locale | undefined) {}

  /** The one the composition root built. */
  static get instance(): TarvinStyles {
    return TarvinStyles.holder.get();
  }

  static setInstance(instance: TarvinStyles | undefined): void {
    TarvinStyles.holder.set(instance);
  }

  /** Called by the app shell whenever it puts a theme in force. */
  setScheme(scheme: ColorScheme): void {
    this.scheme = scheme;
  }

  /** The scheme in force; before the first theme, the light baseline scheme. */
  get colorScheme(): ColorScheme {
    this.scheme ??= colorSchemeFromSeed(ColorSeed.baseColor.color, false);
    return this.scheme;
  }

  get primaryColor(): string {
    return this.colorScheme.primary;
  }
  get onPrimaryColor(): string {
    return this.colorScheme.onPrimary;
  }
  get secondaryColor(): string {
    return this.colorScheme.secondary;
  }
  get surfaceColor(): string {
    return this.colorScheme.surface;
  }
  get surfaceVariant(): string {
    return this.colorScheme.surfaceContainerHighest;
  }
  get outlineVariant(): string {
    return this.colorScheme.outlineVariant;
  }
  get textPrimary(): string {
    return this.colorScheme.onSurface;
  }
  get textHint(): string {
    return withOpacity(this.colorScheme.onSurfaceVariant, hintTextOpacity);
  }
  get errorColor(): string {
    return this.colorScheme.error;
  }
  get errorContainer(): string {
    return this.colorScheme.errorContainer;
  }
  get onErrorContainer(): string {
    return this.colorScheme.onErrorContainer;
  }
  get successBackground(): string {
    return semanticScheme('success').primaryContainer;
  }
  get onSuccessBackground(): string {
    return semanticScheme('success').onPrimaryContainer;
  }
  get warningBackground(): string {
    return semanticScheme('warning').primaryContainer;
  }
  get onWarningBackground(): string {
    return semanticScheme('warning').onPrimaryContainer;
  }
  get infoBackground(): string {
    return semanticScheme('info').primaryContainer;
  }
  get onInfoBackground(): string {
    return semanticScheme('info').onPrimaryContainer;
  }
  get disabledColor(): string {
    return withOpacity(this.colorScheme.onSurface, 0.38);
  }
  get disabledBackground(): string {
    return withOpacity(this.colorScheme.onSurface, 0.12);
  }

  /** The primary colour of a semantic scheme (icon colour of its messages). */
  semanticPrimary(kind: SemanticKind): string {
    return semanticScheme(kind).primary;
  }

  /** Noto Sans SC while the app is shown in Chinese, else Comfortaa. */
  get typeface(): Typeface {
    const locale = this.applicationLocale();
    return locale && canonicalLanguageCode(locale.languageCode) === 'zh'
      ? 'NotoSansSC'
      : 'Comfortaa';
  }

  /** Right to left while the app is shown in Arabic or Hebrew. */
  get direction(): TextDirection {
    return textDirectionOf(this.applicationLocale());
  }

  /**
   * CSS family list of `typeface`; a language whose script neither bundled face covers (Arabic,
   * Hebrew, Hindi, Thai, Japanese, Korean, Traditional Chinese) names its own face first.
   */
  get fontFamily(): string {
    const face = scriptFaceOf(this.applicationLocale());
    const list = typefaceCss[this.typeface];
    return face ? `${face}, ${list}` : list;
  }

  get headlineSmall(): TextStyle {
    return this.style(24, 600, this.colorScheme.onSurface);
  }
  get bodyLarge(): TextStyle {
    return this.style(16, 400, this.colorScheme.onSurface);
  }
  get bodyMedium(): TextStyle {
    return this.style(14, 400, this.colorScheme.onSurface);
  }
  get bodySmall(): TextStyle {
    return this.style(12, 400, this.colorScheme.onSurfaceVariant);
  }
  get labelLarge(): TextStyle {
    return this.style(14, 500, this.textPrimary);
  }
  get labelSmall(): TextStyle {
    return this.style(11, 500, this.textHint);
  }

  linkTextStyle(color: string, underline: boolean): TextStyle {
    return { ...this.style(12, 400, color), textDecoration: underline ? 'underline' : 'none' };
  }

  private style(fontSize: number, fontWeight: number, color: string): TextStyle {
    return { fontFamily: this.fontFamily, fontSize, fontWeight, color };
  }
}
