import type { ReactElement } from 'react';
import { KitImageView } from '@lqf/qz_common_lib/widget/image/kit_image_view';
import { ImageFailBox } from './image_asset';

/** A picture file (its object or blob URL in the browser), cover fit. */
export function ImageFile({ path, width, height }: { path: string; width?: number; height?: number }): ReactElement {
  return <KitImageView src={path} width={width} height={height} fit="cover" failed={<ImageFailBox width={width} height={height} />} />;
}
