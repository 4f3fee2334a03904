/*
 * Draws picture bytes held in memory as a square, by lending them an object URL that
 * `KitImageView` loads.
 */
import { useEffect, useMemo, type ReactElement } from 'react';
import type { BorderRadius } from '../radius_container';
import { FailBox } from './image_marks';
import { KitImageView } from './kit_image_view';

export interface QzImageMemoryProps {
  bytes: Uint8Array;
  size: number;
  borderRadius?: BorderRadius;
}

export function QzImageMemory({ bytes, size, borderRadius }: QzImageMemoryProps): ReactElement {
  // Keyed by the array's identity: bytes changed in place keep the old URL.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // Frees the blob's URL when another replaces it or the view unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <KitImageView src={url} width={size} height={size} borderRadius={borderRadius ?? 0} failed={<FailBox width={size} height={size} />} />;
}
