/*
 * Pins down which addresses the launcher accepts and by which route they leave the page. A fake
 * window records calls to `open` and `location.assign` in separate lists, so a test can check both
 * the answer and the route.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlLauncher } from './WebUrlLauncher';

function fakeWindow() {
  const opened: string[] = [];
  const assigned: string[] = [];
  const win = {
    // Returns null, yet `launch` is expected to answer true below, so a null from `open` must not
    // count as failure.
    open: (url: string) => {
      opened.push(url);
      return null;
    },
    location: { assign: (url: string) => assigned.push(url) },
  };
  return { opened, assigned, launcher: new WebUrlLauncher(win as unknown as Window) };
}

describe('WebUrlLauncher', () => {
  // A custom scheme gives false here although `launch` is expected to accept one, so the two
  // answers are not interchangeable.
  it.each([
    ['https://example.test/a', true],
    ['mailto:a@b.test', true],
    ['androidamap://route?x=1', false],
    ['not a url', false],
  ])('canLaunch(%s) is %s', async (url, expected) => {
    expect(await fakeWindow().launcher.canLaunch(url)).toBe(expected);
  });

  it('opens external and app addresses in a new context, web pages in place', async () => {
    const { opened, assigned, launcher } = fakeWindow();
    expect(await launcher.launch('https://a.test/protocol.html', { external: true })).toBe(true);
    // Goes to `open` even without the external option, unlike the https address after it, which
    // replaces the current page.
    expect(await launcher.launch('baidumap://map/marker?x=1')).toBe(true);
    expect(await launcher.launch('https://a.test/privacy.html')).toBe(true);
    expect(opened).toEqual(['https://a.test/protocol.html', 'baidumap://map/marker?x=1']);
    expect(assigned).toEqual(['https://a.test/privacy.html']);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '::'])('refuses %s', async (url) => {
    const { opened, assigned, launcher } = fakeWindow();
    expect(await launcher.launch(url, { external: true })).toBe(false);
    // Answering false is not enough: neither route may have been given the address.
    expect([...opened, ...assigned]).toEqual([]);
  });
});
