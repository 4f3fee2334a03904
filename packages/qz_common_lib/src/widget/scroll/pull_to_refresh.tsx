import type { ReactElement } from 'react';
import { PullToRefresh as AntdPullToRefresh, type PullToRefreshProps } from 'antd-mobile';

/** The pull distance at which letting go refreshes, and the height of the head while it refreshes (CSS px). */
const pullThreshold = 60;
const pullHeadHeight = 40;

/**
 * antd-mobile's pull-to-refresh with its two sizes given. Left to itself it works them out on
 * every render by reading a probe's size, which lays the whole page out in the middle of the
 * render: a feed re-rendering as its pages arrive paid that at every page.
 */
export function PullToRefresh(props: PullToRefreshProps): ReactElement {
  return <AntdPullToRefresh headHeight={pullHeadHeight} threshold={pullThreshold} {...props} />;
}
