/*
 * Draws an experience centre as a heading, a picture and a line with name, address and a booking
 * button. All of it comes from the "content" map of the delegate's source data, read anew through
 * one getter by both the build and the tap, so no copy can go stale. The button leads to call,
 * which hands a tel: address to UrlLauncher.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { SmallBlackText24 } from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { UrlLauncher } from '@lqf/tarnivo/application/common/util/url_launcher';
import type { FurnishComponentDelegateBean } from '../domain/model/furnish_component_delegate_bean';
import { asList, asMap, asText } from '../domain/model/furnish_values';
import { FurnishWidget } from './base/furnish_widget';

/** The card of an experience centre: picture, name, address and a button that dials it. */
export class ExperienceCenterWidget extends FurnishWidget {
  static override readonly typeName: string = 'ExperienceCenterWidget';

  /** `headingWeight`: the older page format draws "体验中心" at 500, the decorated pages at 600. */
  constructor(
    delegate: FurnishComponentDelegateBean,
    readonly headingWeight: 500 | 600 = 600,
  ) {
    // Only the delegate goes to the base class; headingWeight stays here as a readonly field and
    // affects nothing but the heading.
    super(delegate);
  }

  /**
   * Falls back to an empty map, so a component without content still builds, with blank texts and
   * a button that does nothing.
   */
  private get centre(): Readonly<Record<string, unknown>> {
    return asMap(this.delegate.sourceMap['content']) ?? {};
  }

  /** The dialler gets the phone text as it is; nothing happens without one. */
  call(): void {
    const phone = asText(this.centre['phone']) ?? '';
    if (phone !== '') UrlLauncher.launch(`tel:${phone}`);
  }

  buildWrap(): ReactNode {
    const centre = this.centre;
    // Only the first cover is shown. A missing or empty list gives an empty url, and the picture
    // box keeps its height of 368 design units.
    const cover = asText(asList(centre['cover'])?.[0]) ?? '';
    return (
      <div data-furnish="experience-center" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CommonText text="体验中心" fontSize={44} fontWeight={this.headingWeight} textColor={0xff000000} />
        <div style={{ height: rpx(24) }} />
        <div data-image-fill="" style={{ borderRadius: 8, overflow: 'hidden', lineHeight: 0, height: rpx(368) }}>
          <QzImageNetwork url={cover} fit="cover" />
        </div>
        <div style={{ height: rpx(24) }} />
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonText text={asText(centre['name']) ?? ''} fontSize={36} fontWeight={500} textColor={0xff000000} />
            <div style={{ height: rpx(8) }} />
            <SmallBlackText24 text={asText(centre['address']) ?? ''} />
          </div>
          <div style={{ width: rpx(32) }} />
          <QzDefaultButton text="预约体验" width={rpx(168)} height={rpx(68)} radius={42} fontSize={26} bgColor={0xffff443d} onTap={() => this.call()} />
        </div>
      </div>
    );
  }
}
