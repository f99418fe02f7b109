import type { FileSharer, SharedFile } from '../ports/FileSharer';
import { UnavailableError } from '../ports/UnavailableError';

/** Browser download: a Blob behind a temporary object address, clicked through an anchor. */
export class WebFileSharer implements FileSharer {
  constructor(private readonly doc: Document | undefined = globalThis.document) {}

  async share(file: SharedFile): Promise<void> {
    const doc = this.doc;
    if (!doc || typeof URL.createObjectURL !== 'function')
      throw new UnavailableError('file download');
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    try {
      const anchor = doc.createElement('a');
      anchor.href = url;
      anchor.download = file.name;
      anchor.rel = 'noopener';
      anchor.style.display = 'none';
      doc.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The click has started the download; the address may go once this task ends.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}
