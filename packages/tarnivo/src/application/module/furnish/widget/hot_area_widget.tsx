/*
 * Lays tappable zones over one full-width picture. Zones arrive from the delegate as shares of the
 * picture's width; HotArea measures the width it really gets, keeps it in state and turns every
 * zone into pixels from it. A tap passes the zone back to HotAreaWidget, which reports it to
 * componentClick as JSON.
 */
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { FurnishHotAreaEntity } from '@lqf/tarnivo/model/furnish/furnish_hot_area_entity';
import { asText } from '../domain/model/furnish_values';
import { FurnishWidget } from './base/furnish_widget';

export interface ZoneRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A zone on a picture `width` wide: every value is a share of the width, the heights too. */
export function hotZoneRect(zone: FurnishHotAreaEntity, width: number): ZoneRect {
  // On a picture 400 wide, x 0.5, y 0.2, width 0.25 and height 0.1 give left 200, top 80, width
  // 100 and height 40. A missing share counts as 0, so a zone lacking its width or height has no
  // area to tap.
  return { left: (zone.x ?? 0) * width, top: (zone.y ?? 0) * width, width: (zone.width ?? 0) * width, height: (zone.height ?? 0) * width };
}

function HotArea({ url, zones, onTap }: { url: string; zones: FurnishHotAreaEntity[]; onTap: (zone: FurnishHotAreaEntity) => void }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The screen width is only a first guess; the layout effect corrects it before the browser
  // paints.
  const [width, setWidth] = useState(ScreenUtil.screenWidth);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      // A width of 0, as for a hidden box, is ignored, so the zones keep their last usable size.
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    };
    measure();
    // Without ResizeObserver the one measurement above stands, and later size changes are not
    // followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-furnish="hot-area" data-image-wide="" style={{ position: 'relative', width: '100%', lineHeight: 0 }}>
      <QzImageNetwork url={url} />
      {zones.map((zone, i) => {
        // Worked out on each render, so a newly measured width moves all zones at once.
        const r = hotZoneRect(zone, width);
        return (
          <QzCustomClickWidget
            key={i}
            interval={1000}
            onDebounceTap={() => onTap(zone)}
            style={{ position: 'absolute', left: r.left, top: r.top, width: r.width, height: r.height }}
            child={<div data-furnish="hot-zone" style={{ width: '100%', height: '100%' }} />}
          />
        );
      })}
    </div>
  );
}

/** One picture with invisible tap zones over it; later zones lie above earlier ones. */
export class HotAreaWidget extends FurnishWidget {
  static override readonly typeName: string = 'HotAreaWidget';

  buildWrap(): ReactNode {
    const url = asText(this.delegate.extendInfoMap['imgUrl']) ?? '';
    return <HotArea url={url} zones={this.delegate.transformHotAreaData()} onTap={(zone) => this.componentClick(FurnishHotAreaEntity.toJson(zone))} />;
  }
}
