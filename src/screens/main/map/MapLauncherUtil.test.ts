/*
 * Checks the hand-off of a position to a map app by giving the launcher a fake URL opener instead
 * of the platform's. The fake records the addresses it is asked about, told to open or told to
 * send to the browser, so the lists show how far the chain of apps went and which coordinates each
 * address carried. One case swaps in an opener that throws, and the last block tests how numbers
 * are written into the addresses.
 */
import { describe, expect, it } from 'vitest';
import { MapLauncherUtil, formatCoordinate, type MapUrlOpener } from './MapLauncherUtil';

/**
 * Asking and opening are recorded separately, and an address is noted before the verdict, so
 * refused addresses count in `asked` too.
 */
function anOpener(accepts: (url: string) => boolean) {
  const asked: string[] = [];
  const opened: string[] = [];
  const external: string[] = [];
  const opener: MapUrlOpener = {
    canOpen: async (url) => {
      asked.push(url);
      return accepts(url);
    },
    open: async (url) => {
      opened.push(url);
    },
    openExternal: async (url) => {
      external.push(url);
    },
  };
  return { opener, asked, opened, external };
}

const web = 'https://marker.example';

describe('MapLauncherUtil.launchMap', () => {
  // The `asked` counts pin the order: a Baidu match means Amap was tried and refused first, hence
  // 2. Only the Google row shows the input numbers unchanged, because that address takes the
  // WGS-84 position as given.
  it.each([
    {
      accepted: 'androidamap:',
      expected:
        'androidamap://viewMap?sourceApplication=tarvin&poiname=Car&lat=22.721348409528854&lon=114.2727710069715&dev=0',
      asked: 1,
    },
    { accepted: 'baidumap:', expected: 'baidumap://map/marker?location=', asked: 2 },
    {
      accepted: 'google.navigation:',
      expected: 'google.navigation:q=22.724175,114.267941',
      asked: 3,
    },
  ])('stops at the first app that accepts ($accepted)', async ({ accepted, expected, asked }) => {
    const fake = anOpener((url) => url.startsWith(accepted));
    await MapLauncherUtil.launchMap('Car', 22.724175, 114.267941, {
      opener: fake.opener,
      amapWebMarkerUrl: web,
    });
    expect(fake.asked).toHaveLength(asked);
    expect(fake.opened).toHaveLength(1);
    expect(fake.opened[0]!.startsWith(expected)).toBe(true);
    expect(fake.external).toEqual([]);
  });

  it('opens the web marker page, longitude first, when no app accepts', async () => {
    const fake = anOpener(() => false);
    await MapLauncherUtil.launchMap(null, 22.724175, 114.267941, {
      opener: fake.opener,
      amapWebMarkerUrl: web,
    });
    expect(fake.opened).toEqual([]);
    expect(fake.external).toEqual([
      `${web}/marker?position=114.2727710069715,22.721348409528854&name=Destination&coordinate=gaode`,
    ]);
    // Three addresses were asked about. Baidu's holds the name twice, but the filter counts
    // addresses, so Amap and Baidu give 2.
    expect(fake.asked.filter((url) => url.includes('Destination'))).toHaveLength(2); // the Google address carries no name
  });

  it('puts Baidu coordinates in BD-09 with its coordinate type', async () => {
    const fake = anOpener((url) => url.startsWith('baidumap:'));
    await MapLauncherUtil.launchMap('x', 39.908823, 116.39747, {
      opener: fake.opener,
      amapWebMarkerUrl: web,
    });
    expect(fake.opened[0]).toBe(
      'baidumap://map/marker?location=39.9165658186413,116.41008645442567&title=x&content=x&src=tarvin&coord_type=bd09ll',
    );
  });

  // Unescaped, the `&` would start a second `dev` parameter and the `#` would cut off the rest as
  // a fragment.
  it('percent-encodes the name so it cannot add query parameters', async () => {
    const fake = anOpener((url) => url.startsWith('androidamap:'));
    await MapLauncherUtil.launchMap('a&dev=1 #b', 48.8566, 2.3522, {
      opener: fake.opener,
      amapWebMarkerUrl: web,
    });
    expect(fake.opened[0]).toBe(
      'androidamap://viewMap?sourceApplication=tarvin&poiname=a%26dev%3D1%20%23b&lat=48.8566&lon=2.3522&dev=0',
    );
  });

  // The opener accepts the first address and then throws, so the rejection must surface instead of
  // moving the chain on to the next app.
  it('lets a platform failure while opening reach the caller', async () => {
    const opener: MapUrlOpener = {
      canOpen: async () => true,
      open: async () => {
        throw new Error('activity not found');
      },
      openExternal: async () => undefined,
    };
    await expect(
      MapLauncherUtil.launchMap('x', 1, 1, { opener, amapWebMarkerUrl: web }),
    ).rejects.toThrow('activity not found');
  });
});

describe('formatCoordinate', () => {
  it.each([
    [114, '114.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [22.72134840952885, '22.72134840952885'],
  ])('%f is written as %s', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });
});
