import type { ReactElement } from 'react';

export interface GridPhotoVideoShowWidgetProps {
  videos: readonly string[];
  pictures: readonly string[];
  /** At most this many cells. */
  maxCount: number;
  spacing: number;
  backgroundColor?: string;
  onTap?: (media: string[], index: number) => void;
}

const SNAPSHOT = '?x-oss-process=video/snapshot,t_100,f_jpg,w_300,m_fast';

/** Videos (by a still) then pictures, three to a row, with a count of the media left out. */
export function GridPhotoVideoShowWidget({ videos, pictures, maxCount, spacing, backgroundColor, onTap }: GridPhotoVideoShowWidgetProps): ReactElement | null {
  const media = [...videos, ...pictures];
  if (media.length === 0) return null;
  const cells = media.slice(0, maxCount);
  return (
    <div data-planner="media-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: spacing, background: backgroundColor }}>
      {cells.map((url, i) => {
        const video = i < videos.length;
        return (
          <div key={i} data-media={video ? 'video' : 'picture'} onClick={() => onTap?.(media, i)} style={{ position: 'relative', aspectRatio: '1', borderRadius: 4, overflow: 'hidden', background: '#F6F7F9' }}>
            <img src={video ? `${url}${SNAPSHOT}` : url} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
            {video && i === 0 && <span data-planner="play-mark" style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', width: 0, height: 0, borderTop: '10px solid transparent', borderBottom: '10px solid transparent', borderLeft: '16px solid rgba(255,255,255,0.9)' }} />}
            {i === cells.length - 1 && media.length > cells.length && (
              <span data-planner="media-count" style={{ position: 'absolute', right: 4, bottom: 4, background: 'rgba(0,0,0,0.5)', color: '#fff', fontSize: 11, padding: '0 4px', borderRadius: 8 }}>
                {media.length}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
