/*
 * Exercises the /navigate/marker page over HTTP against one server shared by the whole file, then
 * calls its two helpers, navigatePosition and escapeHtml, directly. The HTTP tests go through
 * page(), which builds the query and returns the status, the HTML and the raw response. They cover
 * the drawn map, a name containing markup, and positions the page must refuse.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { escapeHtml, navigatePosition } from './pages';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function page(query: Record<string, string>) {
  const url = new URL('/navigate/marker', server.base);
  // URLSearchParams does the percent-encoding, so names with spaces, quotes or angle brackets
  // reach the server unchanged.
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url);
  return { status: response.status, html: await response.text(), response };
}

describe('the navigation fallback page', () => {
  it('is the web address the app config names', async () => {
    const config = (await server.call('GET', '/app-config.json')).body as unknown as {
      amapWebMarkerUrl: string;
    };
    expect(config.amapWebMarkerUrl).toBe(`${server.base}/navigate`);
  });

  it('shows the name and the point on tiles the service serves', async () => {
    const { status, html, response } = await page({
      position: '114.2727710069715,22.721348409528854',
      name: 'Milo (dog)',
      coordinate: 'gaode',
    });
    expect(status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('<h1 data-testid="navigate-name">Milo (dog)</h1>');
    // Latitude comes first here although the query has longitude first, and both are rounded to
    // six decimals.
    expect(html).toContain('22.721348, 114.272771');
    // The page writes each & in the tile address as &#38;, which a browser would undo; the test
    // does so by hand before fetching.
    const tiles = [...html.matchAll(/<img class="tile" alt="" src="([^"]+)"/g)].map((m) =>
      m[1]!.replace(/&#38;/g, '&'),
    );
    expect(tiles).toHaveLength(9);
    // Tiles are listed row by row in a 3 by 3 grid, so index 4 is the centre one, which contains
    // the point.
    const tile = await fetch(new URL(tiles[4]!, server.base));
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect(html).not.toMatch(/<script/i);
  });

  it('renders a hostile name as text, never as markup', async () => {
    const { html } = await page({
      position: '2.3522,48.8566',
      name: '<img src=x onerror=alert(1)>"\'&',
    });
    expect(html).not.toContain('<img src=x');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;&#34;&#39;&#38;');
  });

  // "200.0,10.0" has the right form but exceeds 180 degrees of longitude, while "1,2<script>"
  // fails because the pattern must match the whole text.
  it.each([
    ['no position', {}],
    ['text', { position: 'here' }],
    ['out of range', { position: '200.0,10.0' }],
    ['markup', { position: '1,2<script>' }],
  ])('answers %s with a page that says so', async (_case, query) => {
    const { status, html } = await page(query as Record<string, string>);
    expect(status).toBe(400);
    expect(html).toContain('This address names no valid position.');
  });
});

describe('navigatePosition and escapeHtml', () => {
  it('reads "lng,lat" and rejects anything else', () => {
    expect(navigatePosition('114.0,22.5')).toEqual({ latitude: 22.5, longitude: 114 });
    expect(navigatePosition('-0.1, -51.25')).toEqual({ latitude: -51.25, longitude: -0.1 });
    expect(navigatePosition('114.0')).toBeUndefined();
    // An array is what a repeated query parameter can turn into; it is refused even though its one
    // element would be valid.
    expect(navigatePosition(['1,2'])).toBeUndefined();
  });

  it('escapes the five characters that change markup', () => {
    expect(escapeHtml(`<a href="x">'&'</a>`)).toBe(
      '&#60;a href=&#34;x&#34;&#62;&#39;&#38;&#39;&#60;/a&#62;',
    );
  });
});
