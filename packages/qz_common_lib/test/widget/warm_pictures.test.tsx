/*
 * Checks that warmPictures decodes each address once per session and still resolves when one of
 * them fails. The decode method is mocked to record the address, so no real picture is decoded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetWarmPicturesForTest, warmPictures } from '@lqf/qz_common_lib/widget/image/warm_pictures';

describe('warmPictures', () => {
  const loaded: string[] = [];
  beforeEach(() => {
    // Addresses already loaded are remembered between calls, so each test starts by forgetting
    // them.
    resetWarmPicturesForTest();
    loaded.length = 0;
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockImplementation(function (this: HTMLImageElement) {
      loaded.push(this.src);
      return this.src.includes('broken') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads each address once for the session, and a picture that fails does not fail the others', async () => {
    const a = 'data:image/svg+xml;utf8,a';
    const broken = 'data:image/svg+xml;utf8,broken';
    await expect(warmPictures([a, broken])).resolves.toBeUndefined();
    await warmPictures([a, 'data:image/svg+xml;utf8,b']);
    expect(loaded).toEqual([a, broken, 'data:image/svg+xml;utf8,b']);
  });
});
