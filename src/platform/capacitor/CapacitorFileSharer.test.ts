/*
 * Checks the order of a share: the text is written to the cache first, and the resulting address
 * goes to the share sheet. Both plugins are replaced by recorders, so a test can inspect the
 * options each received and choose which step fails.
 */
import { describe, expect, it } from 'vitest';
import {
  CapacitorFileSharer,
  type FileWriterPlugin,
  type ShareSheetPlugin,
} from './CapacitorFileSharer';

/**
 * Passing `shareError` makes the sheet reject, while the write still succeeds.
 */
function plugins(shareError?: Error) {
  const written: Parameters<FileWriterPlugin['writeFile']>[0][] = [];
  const shared: Parameters<ShareSheetPlugin['share']>[0][] = [];
  const files: FileWriterPlugin = {
    writeFile: async (options) => {
      written.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
  };
  const sheet: ShareSheetPlugin = {
    share: async (options) => {
      // Recorded before the throw, so a rejected share still counts as offered.
      shared.push(options);
      if (shareError) throw shareError;
      return {};
    },
  };
  return { files, sheet, written, shared };
}

const file = { name: 'Rex_2024-03-07.gpx', mimeType: 'application/gpx+xml', text: '<gpx/>' };

describe('CapacitorFileSharer', () => {
  it('writes the text to the cache as UTF-8 and shares the written file', async () => {
    const p = plugins();
    await new CapacitorFileSharer(p.files, p.sheet).share(file);
    expect(p.written).toEqual([
      {
        path: 'exports/Rex_2024-03-07.gpx',
        data: '<gpx/>',
        directory: 'CACHE',
        encoding: 'utf8',
        recursive: true,
      },
    ]);
    // Only the file list is compared, which leaves the sheet's titles free to change.
    expect(p.shared.map((options) => options.files)).toEqual([
      ['file:///cache/exports/Rex_2024-03-07.gpx'],
    ]);
  });

  // The sharer tells the cases apart by finding "cancel" in the message: "Share canceled" matches
  // and resolves, "No activity found" does not and is rethrown.
  it.each([
    ['a closed sheet is no failure', new Error('Share canceled'), false],
    ['a broken share is', new Error('No activity found'), true],
  ])('%s', async (_case, error, fails) => {
    const p = plugins(error);
    const sharing = new CapacitorFileSharer(p.files, p.sheet).share(file);
    if (fails) await expect(sharing).rejects.toThrow(error.message);
    else await expect(sharing).resolves.toBeUndefined();
  });

  it('a failed write shares nothing', async () => {
    const p = plugins();
    const files: FileWriterPlugin = { writeFile: () => Promise.reject(new Error('disk full')) };
    await expect(new CapacitorFileSharer(files, p.sheet).share(file)).rejects.toThrow('disk full');
    expect(p.shared).toEqual([]);
  });
});
