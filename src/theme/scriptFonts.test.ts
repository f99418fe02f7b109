import { describe, expect, it } from 'vitest';
import { loadHanFallback, loadScriptFonts, scriptGroupOf, type ScriptGroup } from './scriptFonts';

describe('scriptGroupOf', () => {
  it.each<[string, string | undefined, ScriptGroup | undefined]>([
    ['en', undefined, undefined],
    ['zh', undefined, 'cjk'],
    ['zh', 'Hans', 'cjk'],
    ['zh', 'Hant', 'traditionalChinese'],
    ['ja', undefined, 'japanese'],
    ['ko', undefined, 'korean'],
    ['ar', undefined, 'arabic'],
    ['he', undefined, 'hebrew'],
    ['iw', undefined, 'hebrew'],
    ['hi', undefined, 'devanagari'],
    ['th', undefined, 'thai'],
    ['uk', undefined, 'cyrillic'],
    ['el', undefined, 'greek'],
    ['vi', undefined, 'vietnamese'],
    ['DE', undefined, 'latinExt'],
  ])('%s %s needs %s', (language, script, group) => {
    expect(scriptGroupOf(language, script)).toBe(group);
  });
});

describe('loadScriptFonts', () => {
  function countingLoaders(fail: ScriptGroup[] = []) {
    const calls: ScriptGroup[] = [];
    // Answers to any group name with a loader that records the call, so the test sees which group
    // was asked for without listing them all.
    const loaders = new Proxy({} as Record<ScriptGroup, () => Promise<unknown>>, {
      get: (_target, group: ScriptGroup) => () => {
        calls.push(group);
        return fail.includes(group) ? Promise.reject(new Error('offline')) : Promise.resolve();
      },
    });
    return { loaders, calls };
  }

  it('loads a group once for every language that needs it and nothing for English', async () => {
    const { loaders, calls } = countingLoaders();
    await loadScriptFonts('en', undefined, loaders);
    // Two calls at once share the pending promise; the later third call finds the settled one
    // still stored.
    await Promise.all([
      loadScriptFonts('th', undefined, loaders),
      loadScriptFonts('th', undefined, loaders),
    ]);
    await loadScriptFonts('th', undefined, loaders);
    expect(calls).toEqual(['thai']);
  });

  it('a failed load is tried again on the next call, and never rejects', async () => {
    const failing = countingLoaders(['korean']);
    await expect(loadScriptFonts('ko', undefined, failing.loaders)).resolves.toBeUndefined();
    // Fresh loaders with their own call list: `korean` appears in it only if the failure removed
    // the stored promise.
    const working = countingLoaders();
    await loadScriptFonts('ko', undefined, working.loaders);
    expect(failing.calls).toEqual(['korean']);
    expect(working.calls).toEqual(['korean']);
  });
});

describe('loadHanFallback', () => {
  it('declares the Han slices once for languages without a Han face, never for the Han ones', async () => {
    let loads = 0;
    const load = () => {
      loads++;
      return Promise.resolve();
    };
    // The Han languages go first, while no fallback promise is stored; after a load, a count that
    // stays put would prove nothing about the group check.
    for (const [language, script] of [
      ['zh', undefined],
      ['zh', 'Hant'],
      ['ja', undefined],
      ['ko', undefined],
    ] as const)
      await loadHanFallback(language, script, load);
    expect(loads).toBe(0);
    await Promise.all([
      loadHanFallback('en', undefined, load),
      loadHanFallback('ar', undefined, load),
    ]);
    await loadHanFallback('de', undefined, load);
    expect(loads).toBe(1);
  });
});
