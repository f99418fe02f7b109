import { canonicalCountryCode, canonicalLanguageCode } from '../l10n/Locale';
import { I18n } from './I18n';

export const brandName = 'Skyvarn';
export const chineseTitleSimplified = '天寻追踪';
export const chineseTitleTraditional = '天尋追蹤';

/** The application's title for the stored language. */
export class AppName {
  /** The Chinese title for a Chinese language (Traditional only for Taiwan), else the brand name. */
  static getAppTitle(tag?: string): string {
    return AppName.isCnLocale(tag) ? AppName.getCnTitle(tag) : brandName;
  }

  /** The Chinese title for a Chinese language, else the empty string. */
  static getCnTitle(tag?: string): string {
    if (!AppName.isCnLocale(tag)) return '';
    const locale = I18n.getLocale(tag);
    return canonicalCountryCode(locale.countryCode) === 'TW'
      ? chineseTitleTraditional
      : chineseTitleSimplified;
  }

  /** Whether the language is Chinese, whatever its script or country. */
  static isCnLocale(tag?: string): boolean {
    return canonicalLanguageCode(I18n.getLocale(tag).languageCode) === 'zh';
  }
}
