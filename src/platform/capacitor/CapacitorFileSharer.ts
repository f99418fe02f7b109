import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import type { FileSharer, SharedFile } from '../ports/FileSharer';

/** What the sharer needs of the file system plugin. */
export interface FileWriterPlugin {
  writeFile(options: {
    path: string;
    data: string;
    directory: Directory;
    encoding: Encoding;
    recursive: boolean;
  }): Promise<{ uri: string }>;
}

/** What the sharer needs of the share plugin. */
export interface ShareSheetPlugin {
  share(options: { title?: string; files?: string[]; dialogTitle?: string }): Promise<unknown>;
}

/** The folder under the app's cache where shared files are written; the system may clear it. */
export const SHARED_FILES_FOLDER = 'exports';

/** Phone build: writes the file to the app's cache and offers it to the system share sheet. */
export class CapacitorFileSharer implements FileSharer {
  constructor(
    private readonly files: FileWriterPlugin = Filesystem,
    private readonly sheet: ShareSheetPlugin = Share,
  ) {}

  async share(file: SharedFile): Promise<void> {
    const { uri } = await this.files.writeFile({
      path: `${SHARED_FILES_FOLDER}/${file.name}`,
      data: file.text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await this.sheet.share({ title: file.name, files: [uri], dialogTitle: file.name });
    } catch (error) {
      // Closing the sheet without picking a target is the user's choice, not a failure.
      if (isCancel(error)) return;
      throw error;
    }
  }
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
