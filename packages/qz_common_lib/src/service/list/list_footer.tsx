/*
 * Renders the end of a paged list as one of three views chosen by `status`: a retry link, an end
 * notice, or a loading line with dots.
 */
import { useRef, type ReactElement } from 'react';
import { useInView } from '@lqf/platform/ui/in_view';
import type { LoadFooterStatus } from './refresh_controller';
import './list_footer.css';

const footerStyle = { padding: '14px 0', textAlign: 'center', fontSize: '13px', color: '#999999' } as const;

/** Three dots that move only while they meet the screen. */
function LoadingDots(): ReactElement {
  const dots = useRef<HTMLSpanElement>(null);
  // React omits an attribute whose value is `undefined`, so `data-moving` is present only while
  // the dots are in view.
  const inView = useInView(dots);
  return (
    <span ref={dots} className="qz-list-dots" data-moving={inView ? '' : undefined} aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}

/** The load-more footer; after a failure only a tap loads again. */
export function ListFooter({ status, onRetry }: { status: LoadFooterStatus; onRetry: () => void }): ReactElement {
  if (status === 'failed') {
    return (
      <div data-list-footer="failed" style={footerStyle}>
        <span>加载失败！</span>
        <a role="button" style={{ color: '#FF443D' }} onClick={onRetry}>
          点击重试
        </a>
      </div>
    );
  }
  if (status === 'noMore') {
    return (
      <div data-list-footer="noMore" style={footerStyle}>
        没有更多数据了
      </div>
    );
  }
  // Both `idle` and `loading` end up here, so the loading text already stands before a load
  // starts; `data-list-footer` still tells them apart.
  return (
    <div data-list-footer={status} style={footerStyle}>
      <span>加载中</span>
      <LoadingDots />
    </div>
  );
}
