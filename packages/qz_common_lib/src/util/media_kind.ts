// Extensions of the files the app shows and uploads as videos. An animated GIF plays like one.
const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['mp4', 'flv', 'avi', 'rm', 'rmvb', 'wmv', 'gif', 'webm']);

/** The media type a data address names ("data:video/mp4;base64,..."), or "". */
function dataAddressType(path: string): string {
  if (!path.startsWith('data:')) return '';
  const end = path.search(/[;,]/);
  return end < 0 ? '' : path.slice(5, end);
}

/** The extension of the last path segment, without query or fragment, lower case; "" when none. */
function trailingExtension(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const name = bare.slice(bare.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Whether a picked file or an uploaded address is a video (a GIF counts as one). The file's media
 * type decides when it is known; otherwise the extension at the end of the path does, so a
 * picture under a folder named "form" stays a picture.
 */
export function isVideoMedia(path: string | null | undefined, mediaType?: string | null): boolean {
  const type = (mediaType || dataAddressType(path ?? '')).toLowerCase();
  if (type !== '') return type.startsWith('video/') || type === 'image/gif';
  return VIDEO_EXTENSIONS.has(trailingExtension(path ?? ''));
}
