/** Where the app may write files that other apps read (QQ and Weibo pick shared pictures up there). */
export class PathProvider {
  static readonly typeName = 'PathProvider';

  /**
   * The external storage directory, or null when there is none. In the browser files live in
   * the file database, so there is a directory exactly when that database exists. Replaceable.
   */
  static externalStorageDirectory: () => Promise<string | null> = () => Promise.resolve(typeof indexedDB === 'undefined' ? null : '/external');
}
