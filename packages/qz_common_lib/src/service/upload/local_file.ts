/** A file kept by the app (a stored file of the platform) addressed by its path. */
export interface LocalPathFile {
  readonly path: string;
  readAsBytes(): Promise<Uint8Array>;
}

/** A file to upload: a browser `File` (its name stands for the path) or a file the app keeps. */
export type LocalFile = File | LocalPathFile;

function isBrowserFile(file: LocalFile): file is File {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

/** The path the upload states report and the extension is taken from. */
export function localFilePath(file: LocalFile): string {
  return isBrowserFile(file) ? file.name : file.path;
}

/** The last segment of the path: the name the file is posted under. */
export function localFileName(file: LocalFile): string {
  const path = localFilePath(file);
  return path.slice(path.lastIndexOf('/') + 1);
}

/** From the last "." to the end, dot included; "" when the path has none. */
export function localFileExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? '' : path.slice(dot);
}

/** The file's content as a blob for a form post. */
export async function readLocalFile(file: LocalFile): Promise<Blob> {
  if (isBrowserFile(file)) return file;
  return new Blob([(await file.readAsBytes()) as BlobPart]);
}
