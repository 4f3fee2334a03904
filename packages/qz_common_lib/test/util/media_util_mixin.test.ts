/*
 * Checks that getCurrentImageData turns the blob from html-to-image into bytes, both as a mixin
 * method and as a plain function, and rejects when no blob comes back.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the mock its factory uses must be hoisted too.
 */
const toBlob = vi.hoisted(() => vi.fn());
vi.mock('html-to-image', () => ({ toBlob }));

import { getCurrentImageData, MediaUtilMixin } from '@lqf/qz_common_lib/util/media_util_mixin';

describe('getCurrentImageData', () => {
  const boundary = {} as HTMLElement;

  it('renders the boundary as PNG at pixel ratio 1.5 and answers its bytes', async () => {
    toBlob.mockResolvedValueOnce(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
    class PosterState {}
    const state = new (MediaUtilMixin(PosterState))();

    const bytes = await state.getCurrentImageData(boundary);

    expect(toBlob).toHaveBeenCalledWith(boundary, { pixelRatio: 1.5, type: 'image/png' });
    expect(Array.from(bytes)).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('fails when nothing could be rendered', async () => {
    toBlob.mockResolvedValueOnce(null);
    await expect(getCurrentImageData(boundary)).rejects.toThrow('could not be rendered');
  });
});
