import { beforeAll, beforeEach } from 'vitest';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ImageHostMarkers } from '@lqf/qz_common_lib/widget/image/image_host_markers';
import { forgetHeldPicturesForTest } from '@lqf/qz_common_lib/widget/image/picture_hold';

/** A picture asked for through the browser's `Image`: it comes or fails when the test says. */
export interface AskedPicture {
  address: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/** A browser `Image` that loads nothing itself and hands each picture asked for to `onAsked`. */
export function askingImage(onAsked: (picture: AskedPicture) => void) {
  return class implements AskedPicture {
    decoding = '';
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    address = '';
    set src(src: string) {
      this.address = src;
      onAsked(this);
    }
  };
}

/** The phone's 375 px screen, and each test with the image host's marker and no picture held. */
export function pictureScreen(): void {
  beforeAll(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 375 });
    ScreenUtil.measure();
  });
  beforeEach(() => {
    ImageHostMarkers.set(['opstore']);
    forgetHeldPicturesForTest();
  });
}
