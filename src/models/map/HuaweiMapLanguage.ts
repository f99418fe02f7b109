/**
 * Maps a UI language code such as `pt_BR` to a tag the map tiles can be labelled in, with English
 * as the last resort. A code is first put into canonical form, then tried as a Chinese variant, as
 * a full supported tag and finally by its primary language alone. The list is joined from several
 * strings before the split, so each string except the last must end in a space or two tags would
 * fuse.
 */
const SUPPORTED = new Set(
  (
    'af am am-Latn ar as as-Latn ay az be be-Latn bg bg-Latn bi bn bn-Latn br bs ca cs cy da de ' +
    'dv dz el el-Latn en es et eu fa fa-Latn fi fj fo fr fy ga gd gl gn gu gu-Latn ha haw he ' +
    'he-Latn hi hi-Latn ho hr ht hu hy hy-Latn id ig is it iu ja ja-Latn ka ka-Latn kk kk-Latn ' +
    'kl km km-Latn kn kn-Latn ko kok-Deva ko-Latn ks ku ku-Latn ky ky-Latn la lb lo lt lv mg mh ' +
    'mi mk mk-Latn ml ml-Latn mn mni mn-Latn mr mr-Latn ms mt my na nd ne ne-Latn nl no ny oc ' +
    'om or or-Latn pa pa-Arab pa-Guru pa-Latn pap pl ps pt qu rm rn ro ru ru-Latn rw sa sc sd ' +
    'sd-Latn se sg si si-Latn sk sl sm sn so sq sr sr-Latn ss st sv sw ta ta-Latn te te-Latn tg ' +
    'tg-Latn th th-Latn ti ti-Latn tk tl tn to tr tt tt-Latn ty ug ug-Latn uk uk-Latn ur ur-Latn ' +
    'uz uz-Latn vi wen wo xh yo zh zh-Hant zu'
  ).split(' '),
);

/**
 * Entries must be in canonical form, because the lookup is exact: `zh_hant` matches only after it
 * has become `zh-Hant`.
 */
const TRADITIONAL_CHINESE = new Set(['zh-Hant', 'zh-TW', 'zh-HK', 'zh-MO']);
const SIMPLIFIED_CHINESE = new Set(['zh', 'zh-Hans', 'zh-CN', 'zh-SG']);

/** Turns a UI language code into one the Petal Maps `language` parameter accepts. */
export class HuaweiMapLanguage {
  /** The language tags the tile service knows (exact, case-sensitive). */
  static readonly supported: ReadonlySet<string> = SUPPORTED;

  /**
   * Chinese comes before the general lookup because `zh-TW` is not a supported tag and would
   * otherwise shrink to `zh`. `PT-br` becomes `pt-BR`, is not listed, and ends as `pt`; `xx` ends
   * as `en`.
   */
  static resolve(code: string): string {
    const tag = HuaweiMapLanguage._canonicalize(code);
    if (tag === undefined) return 'en';
    const chinese = HuaweiMapLanguage._resolveChinese(tag);
    if (chinese !== undefined) return chinese;
    if (SUPPORTED.has(tag)) return tag;
    const primary = tag.split('-')[0];
    return SUPPORTED.has(primary) ? primary : 'en';
  }

  /** zh_hant_tw → zh-Hant-TW: primary lower case, 4-letter scripts title case, the rest upper case. */
  private static _canonicalize(code: string): string | undefined {
    const trimmed = code.trim();
    if (trimmed === '') return undefined;
    const parts = trimmed.replaceAll('_', '-').split('-');
    // A code that starts with a separator has no primary language; `_` splits into two empty parts
    // and so resolves to `en`.
    if (parts[0] === '') return undefined;
    const out = [parts[0].toLowerCase()];
    for (const part of parts.slice(1)) {
      // Skips the empty parts left by doubled or trailing separators, so `pt__BR` still gives
      // `pt-BR`.
      if (part === '') continue;
      out.push(
        part.length === 4
          ? part[0].toUpperCase() + part.slice(1).toLowerCase()
          : part.toUpperCase(),
      );
    }
    return out.join('-');
  }

  private static _resolveChinese(tag: string): string | undefined {
    if (TRADITIONAL_CHINESE.has(tag)) return 'zh-Hant';
    if (SIMPLIFIED_CHINESE.has(tag)) return 'zh';
    return undefined;
  }
}
