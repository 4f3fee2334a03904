/*
 * Draws the picture-and-text placeholder for a search without hits. The two exported widgets share
 * one layout and differ only in their line of text.
 */
import type { ReactElement } from 'react';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { registerEmptyAssets } from '@lqf/tarnivo/application/common/widget/empty/empty_assets';
import { ImageAsset } from '../../widget/image_asset';

// Runs at import, once per module load, so it comes before the first render of either widget.
registerEmptyAssets();

function EmptyPicture({ text }: { text: string }): ReactElement {
  return (
    <div data-search-empty style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 20 }}>
      <ImageAsset name="SearchEmpty" width={150} height={140} fit="cover" />
      <div style={{ height: 10 }} />
      <CommonText text={text} fontSize={28} textColor={0xff999999} />
    </div>
  );
}

/** No hits in a shop's own search. */
export function SearchEmptyWidget(): ReactElement {
  return <EmptyPicture text="无搜索结果，换个词试试吧~" />;
}

/** No hits in a result tab. */
export function SearchResultEmptyWidget(): ReactElement {
  return <EmptyPicture text="试试别的吧~" />;
}
