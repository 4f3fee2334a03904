/*
 * Draws three components of the older page format: a cube of pictures, a title bar and a single
 * wide picture. Each view extends one base class whose tap method passes the item to the link
 * handler from HomeAdClickMixin and logs a failure. The views only choose a layout from the style
 * number and decide which item and component details go with the tap.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Log } from '@lqf/v_framework/service/log/log';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { CubeView } from '@lqf/tarnivo/application/common/widget/cube/cube_view';
import { UpdateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { LqfStatelessWithTrack } from '@lqf/tarnivo/framework/page/lqf_stateless_with_track';
import { HomeContentContentInfo, type HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { ColorUtils } from '@lqf/tarnivo/utils/color_utils';
import { HomeAdClickMixin, type ComponentInfo } from '@lqf/tarnivo/application/module/furnish/furnish_pages';
import { RightIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';

/** A view of the older page format whose items open their links. */
abstract class TopicOldFormatView extends HomeAdClickMixin(UpdateCurrentPageTrackInfo(LqfStatelessWithTrack)) {
  /**
   * Callers do not wait for the link to open, so a rejection is caught here and logged; otherwise
   * it would surface as an unhandled rejection.
   */
  tap(item: HomeContentContentInfoContent, info?: ComponentInfo): void {
    this.handleTapAction(item, info).catch((error: unknown) => Log.e(`old-format tap: ${String(error)}`));
  }
}

/**
 * Renames the component's id to componentId for the tap handler; the title bar has no component
 * record and builds its own info.
 */
const infoOf = (c: HomeContentContentInfo): ComponentInfo => ({ componentName: c.componentName, componentId: c.id, componentType: c.componentType });

/** The special-topic page's cube ("rubikCube"): a grid or a large picture with its side part, by its style. */
export class RubKitCubeWidget extends TopicOldFormatView {
  static override readonly typeName = 'RubKitCubeWidget';

  readonly contentInfo: HomeContentContentInfo;

  // The view keeps its own copy: drawing never touches the host's record.
  constructor(component: HomeContentContentInfo) {
    super();
    // The round trip through JSON makes a new record, so the copy holds only what toJson writes
    // and fromJson reads back. A later change to the host's record does not reach this view.
    this.contentInfo = HomeContentContentInfo.fromJson(HomeContentContentInfo.toJson(component));
  }

  build(): ReactNode {
    const c = this.contentInfo;
    return (
      <div data-old="rubik-cube">
        <CubeView kind="rubik" styleType={c.styleType} items={c.content ?? []} onTap={(item) => this.tap(item, infoOf(c))} />
      </div>
    );
  }
}

/** The title bar of the older special-topic page: style 0 a centred title, any other style a title with "更多". */
export class HomeTitleWidget extends TopicOldFormatView {
  static override readonly typeName = 'HomeTitleWidget';

  constructor(
    readonly item: HomeContentContentInfoContent,
    readonly style: number,
  ) {
    super();
  }

  /**
   * Both title styles share this frame, and its whole area takes the tap, not just the text. The
   * two differ only in the child and in the tap handler.
   */
  private box(child: ReactNode, onTap: () => void): ReactNode {
    return (
      <QzCustomClickWidget
        onTap={onTap}
        child={
          <div
            data-old="title-bar"
            style={{
              background: cssColor(ColorUtils.fromHex(this.item.backgroundColor)),
              padding: `${rpx(20)}px ${rpx(30)}px`,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {child}
          </div>
        }
      />
    );
  }

  private title(): ReactNode {
    // A missing title gives an empty text, and opaque black is passed as the fallback title
    // colour.
    return <CommonText text={this.item.title ?? ''} fontSize={36} fontWeight={700} textColor={ColorUtils.fromHex(this.item.titleColor, 0xff000000)} />;
  }

  /**
   * The empty stretching element pushes "更多" to the right edge. The link type "show" hides that
   * mark, but a tap on the bar still goes to the tap method.
   */
  _renderStyleOne(): ReactNode {
    return this.box(
      <>
        {this.title()}
        <div style={{ flex: 1 }} />
        {this.item.linkType !== 'show' && (
          <span data-old="title-more" style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <CommonText text="更多" fontSize={24} textColor={0xff999999} />
            <span style={{ color: '#999', fontSize: 10 }}>
              <RightIcon />
            </span>
          </span>
        )}
      </>,
      () => this.tap(this.item, { componentName: 'titleBar' }),
    );
  }

  /**
   * Centres the title across the full bar and passes no component info with the tap.
   */
  _renderStyleTwo(): ReactNode {
    return this.box(<div style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>{this.title()}</div>, () => this.tap(this.item));
  }

  build(): ReactNode {
    // Only the number 0 selects the centred title; every other style, negative ones included, gets
    // the bar with "更多".
    return this.style !== 0 ? this._renderStyleOne() : this._renderStyleTwo();
  }
}

/** One picture as wide as the screen; style 0 keeps 30 units on each side. */
export class ImageNaviWidget extends TopicOldFormatView {
  static override readonly typeName = 'ImageNaviWidget';

  constructor(readonly contentInfo: HomeContentContentInfo) {
    super();
  }

  build(): ReactNode {
    const c = this.contentInfo;
    // Later pictures are ignored, and missing or empty content renders nothing.
    const first = c.content?.[0];
    if (!first) return null;
    const side = c.styleType === 0 ? rpx(30) : 0;
    return (
      <QzCustomClickWidget
        onTap={() => this.tap(first, infoOf(c))}
        child={
          <div data-old="image-navi" data-image-wide="" style={{ padding: `0 ${side}px`, lineHeight: 0 }}>
            <QzImageNetwork url={first.imgUrl ?? ''} fit="cover" compressType={CompressType.Fhd} />
          </div>
        }
      />
    );
  }
}
