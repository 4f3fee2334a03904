/**
 * Where the capture database lives in the origin-private file system, and its removal without
 * the SQLite engine: start-up and the developer options call it when capture is off.
 */
export const CAPTURE_DB_NAME = 'networkCapture.db';
export const CAPTURE_DIRECTORY = '.network-capture';

export async function removeCaptureFile(): Promise<boolean> {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.getDirectory) return false;
  try {
    const root = await storage.getDirectory();
    await root.removeEntry(CAPTURE_DIRECTORY, { recursive: true });
    return true;
  } catch {
    // Nothing there (NotFoundError), or the file system is not offered to this page.
    return false;
  }
}
