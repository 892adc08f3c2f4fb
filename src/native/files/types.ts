/** A file the person chose, read as text. */
export interface PickedFile {
  name: string;
  text: string;
}

/** Files that leave the launcher and come back to it. */
export interface FileService {
  /**
   * Hands a text file to the system's share or save sheet (a download in the
   * browser). Rejects when the system could not take it.
   */
  saveFile(name: string, text: string, mimeType: string): Promise<void>;
  /** The file the person chooses in the system's picker, or null when they chose none. */
  pickFile(mimeTypes: readonly string[]): Promise<PickedFile | null>;
}
