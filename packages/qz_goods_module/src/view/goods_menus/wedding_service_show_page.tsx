/*
 * Lists the given photo urls in one scrolling column and opens the viewer on a tap. The page keeps
 * no state: the urls come in through the constructor and are read again at each build.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';

/** "客照详情": the customers' photos one under another; a tap opens them all in the viewer. */
export class WeddingServiceShowPage extends StatefulWidget {
  static readonly typeName = 'WeddingServiceShowPage';
  /**
   * The list is readonly here, which is why the tap handler passes the viewer a fresh array.
   */
  constructor(readonly images: readonly string[]) {
    super();
  }
  createState(): WeddingServiceShowPageState {
    return new WeddingServiceShowPageState();
  }
}

class WeddingServiceShowPageState extends State<WeddingServiceShowPage> {
  static readonly typeName = 'WeddingServiceShowPageState';
  build(): ReactNode {
    const images = this.widget.images;
    // The viewer gets the whole list together with the tapped index, not the url, so a photo that
    // occurs twice still opens at the one that was tapped. The index serves as the React key for
    // the same reason: equal urls would clash.
    return (
      <div data-page="WeddingServiceShowPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="客照详情" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${rpx(30)}px` }}>
          {images.map((url, i) => (
            <div key={i} role="button" onClick={() => PhotoVideoViewer.show(this.context, [...images], { position: i })} style={{ marginBottom: rpx(20) }}>
              <QzImageNetwork url={url} width={rpx(690)} fit="fitWidth" compressType={CompressType.Fhd} />
            </div>
          ))}
        </div>
      </div>
    );
  }
}
