import { useEffect, useState } from 'react';
import { StoredFile } from '@lqf/platform/storage/stored_file';

/** Whether a draft path is an address the browser reads itself rather than a stored file. */
export const isAddress = (path: string) => /^(data|blob|https?):/.test(path);

const urls = new Map<string, Promise<string>>();

/** An address to draw a draft path with; stored files get one object URL for the process. */
export function localPictureUrl(path: string): Promise<string> {
  if (path === '' || isAddress(path)) return Promise.resolve(path);
  let url = urls.get(path);
  if (!url) {
    url = new StoredFile(path).toObjectUrl();
    urls.set(path, url);
  }
  return url;
}

export function useLocalPicture(path: string): string | null {
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    void localPictureUrl(path).then(
      (u) => live && setUrl({ path, url: u }),
      () => live && setUrl({ path, url: '' }),
    );
    return () => {
      live = false;
    };
  }, [path]);
  return url?.path === path ? url.url : null;
}
