/** A text file the app hands to the user: downloaded in a browser, offered to the share sheet on a phone. */
export interface SharedFile {
  /** A file name safe on every file system, with its extension. */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

export interface FileSharer {
  /** Hands the file over; fails when it could not be written or offered. */
  share(file: SharedFile): Promise<void>;
}
