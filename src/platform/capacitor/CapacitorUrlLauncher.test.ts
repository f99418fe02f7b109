/*
 * Checks the launcher against a fake phone that opens an address only when it starts with one of
 * the installed prefixes, and records what it opened. The record shows whether an address really
 * reached the phone, beyond the boolean the launcher answers.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorUrlLauncher, type AppLauncherPlugin } from './CapacitorUrlLauncher';

/** The plugin as Android answers: only the addresses of installed apps open. */
function aPhoneWith(installed: string[], failing = false) {
  const opened: string[] = [];
  const plugin: AppLauncherPlugin = {
    canOpenUrl: async ({ url }) => {
      // Thrown inside an async function, so the launcher sees a rejected promise.
      if (failing) throw new Error('the launcher plugin is missing from this shell');
      return { value: installed.some((scheme) => url.startsWith(scheme)) };
    },
    openUrl: async ({ url }) => {
      if (failing) throw new Error('the launcher plugin is missing from this shell');
      const ok = installed.some((scheme) => url.startsWith(scheme));
      // Refused addresses stay out of the record.
      if (ok) opened.push(url);
      return { completed: ok };
    },
  };
  return { launcher: new CapacitorUrlLauncher(plugin), opened };
}

describe('CapacitorUrlLauncher', () => {
  it('answers for the navigation apps the phone has', async () => {
    const { launcher, opened } = aPhoneWith(['baidumap:', 'https:']);
    expect(await launcher.canLaunch('androidamap://viewMap?lat=1.0')).toBe(false);
    expect(await launcher.canLaunch('baidumap://map/marker?location=1.0,2.0')).toBe(true);
    expect(await launcher.launch('baidumap://map/marker?location=1.0,2.0')).toBe(true);
    expect(await launcher.launch('androidamap://viewMap?lat=1.0')).toBe(false);
    expect(opened).toEqual(['baidumap://map/marker?location=1.0,2.0']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/hosts', 'no scheme'])(
    'never hands %s to the phone',
    async (url) => {
      // The phone would accept all of these, as the empty prefix matches any string. A `false`
      // therefore comes from the launcher's own scheme check, and "no scheme" fails it because no
      // colon follows a leading scheme name.
      const { launcher, opened } = aPhoneWith(['javascript:', 'data:', 'file:', '']);
      expect(await launcher.canLaunch(url)).toBe(false);
      expect(await launcher.launch(url)).toBe(false);
      expect(opened).toEqual([]);
    },
  );

  it('reads a missing or failing plugin as "cannot open"', async () => {
    // The https address passes the scheme check, so both calls do reach the plugin, and its
    // failure has to come back as `false` and not as a rejection.
    const { launcher } = aPhoneWith([], true);
    expect(await launcher.canLaunch('https://example.org')).toBe(false);
    expect(await launcher.launch('https://example.org')).toBe(false);
  });
});
