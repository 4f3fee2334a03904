/*
 * Shows videos and pictures together as a small grid of thumbnails. Two lists of the same length
 * and order are built from the props, the original addresses for the tap handler and the thumbnail
 * addresses for drawing, so one cell index serves both. gridLayout turns the number of media into
 * columns, cell shape, cell count and badge. A layout effect hands the grid's height to the owner
 * once.
 */
import { useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { resolveNetworkImage } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { KitPicture } from '@lqf/qz_common_lib/widget/image/kit_picture';
import { PlannerAssets } from '../../common/widget/planner_assets';

export interface GridPhotoVideoShowWidgetProps {
  videos?: readonly string[] | null;
  pics?: readonly string[] | null;
  /** At most this many cells. */
  maxCount: number;
  bgColor?: string;
  /** With every medium (videos first) and the tapped cell. */
  onItemTap?: (media: string[], index: number) => void;
  /** Once, with the grid's height after its first frame. */
  heightCallback?: (height: number) => void;
}

/** The object storage's frame grab of a video at 100 ms. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';

/**
 * Gap between cells, px; a single column uses none.
 */
const SPACING = 8;

/** How the grid lays out `n` media. */
export function gridLayout(n: number, maxCount: number): { columns: number; spacing: number; aspectRatio: string; cells: number; badge: boolean } {
  // Five media with a maxCount of 3 give three columns, three square cells and the badge; one
  // medium gives a single 5 / 3 cell. Zero media still count as one column, because repeat(0, 1fr)
  // is not valid CSS.
  const columns = n === 0 ? 1 : Math.min(n, 3);
  return { columns, spacing: columns === 1 ? 0 : SPACING, aspectRatio: n < 2 ? '5 / 3' : '1 / 1', cells: Math.min(maxCount, n), badge: n > maxCount };
}

/** Videos (by their frame) then pictures, three to a row, with the count when some are left out. */
export function GridPhotoVideoShowWidget({ videos, pics, maxCount, bgColor, onItemTap, heightCallback }: GridPhotoVideoShowWidgetProps): ReactElement {
  // Without the memo a missing `videos` would make a new empty array on each render, and both
  // lists below would be rebuilt every time.
  const videoList = useMemo(() => videos ?? [], [videos]);
  // Has to keep the order of thumbUrls, since the index of a drawn thumbnail is passed on together
  // with this list.
  const mediaUrls = useMemo(() => [...videoList, ...(pics ?? [])], [videoList, pics]);
  // Only the videos get the snapshot query; the pictures go in unchanged.
  const thumbUrls = useMemo(() => [...videoList.map((v) => `${v}${VIDEO_SNAPSHOT}`), ...(pics ?? [])], [videoList, pics]);
  const layout = gridLayout(mediaUrls.length, maxCount);
  const box = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  const onHeight = useRef(heightCallback);
  // Refreshed on each render, so the effect calls the newest callback.
  onHeight.current = heightCallback;
  // Has no dependency list and so runs after every commit until one report is made; a callback
  // that first arrives on a later render is still served.
  useLayoutEffect(() => {
    if (reported.current || !onHeight.current || !box.current) return;
    // Set before the call, so a render set off by the callback cannot report a second time.
    reported.current = true;
    onHeight.current(box.current.getBoundingClientRect().height);
  });
  // The badge is placed against this relative box and shows the total, not the number left out:
  // five media with three cells read 5.
  return (
    <div ref={box} data-planner="media-grid" data-columns={layout.columns} style={{ position: 'relative', background: bgColor }}>
      <div style={{ display: 'grid', gridTemplateColumns: `repeat(${layout.columns}, 1fr)`, gap: layout.spacing }}>
        {thumbUrls.slice(0, layout.cells).map((url, i) => {
          const video = i === 0 && videoList.length > 0;
          return (
            <div
              key={i}
              data-media={video ? 'video' : 'picture'}
              onClick={() => onItemTap?.(mediaUrls, i)}
              style={{ position: 'relative', aspectRatio: layout.aspectRatio, borderRadius: 4, overflow: 'hidden', background: '#FFFFFF', cursor: 'pointer' }}
            >
              <KitPicture
                src={resolveNetworkImage(url, video ? CompressType.Null : CompressType.QuarterFhd, false).src}
                draggable={false}
                style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
              />
              {video && (
                <div data-planner="play-mark" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', lineHeight: 0 }}>
                  <QzImageAsset asset={PlannerAssets.videoPlay} width={layout.columns === 1 ? 48 : 32} height={layout.columns === 1 ? 48 : 32} fit="contain" />
                </div>
              )}
            </div>
          );
        })}
      </div>
      {layout.badge && (
        <div
          data-planner="media-count"
          style={{
            position: 'absolute',
            right: 5,
            bottom: 6,
            height: 15,
            borderRadius: 8,
            background: 'rgba(57, 60, 66, 0.6)',
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            padding: '0 5px',
            color: '#fff',
            fontSize: 11,
          }}
        >
          <QzImageAsset asset={PlannerAssets.imageCount} width={12} height={12} fit="contain" />
          {mediaUrls.length}
        </div>
      )}
    </div>
  );
}
