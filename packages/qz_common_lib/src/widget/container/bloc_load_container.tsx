import type { ReactElement, ReactNode } from 'react';
import type { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { isTransportFailure } from '@lqf/v_framework/net/net_error';
import { LoadProgressView, VBlocLoadView } from '@lqf/v_framework/widget/v_bloc_load_view';
import { ViewStateWidget } from './view_state_widget';

export interface BlocLoadContainerProps {
  /** The page bloc's load bloc. */
  loadBloc: LoadBloc;
  content: ReactNode;
  onRetry?: () => void;
  errorBuilder?: (error: unknown) => ReactNode;
  loading?: ReactNode;
  /**
   * The page's title bar, for a page whose content draws its own: it is kept over the loading view
   * and the container's error views, so the way back stays (an error builder's view brings its own).
   */
  bar?: ReactNode;
}

/**
 * A loading page body: progress until the first success, the retry view after an error and the
 * lost-network view when the request got no reply at all (whatever error builder was given); a
 * server that answered with an error is up, so its failure is told as any other.
 */
export function BlocLoadContainer({ loadBloc, content, onRetry, errorBuilder, loading, bar }: BlocLoadContainerProps): ReactElement {
  const withBar = (view: ReactNode): ReactNode => (bar ? <UnderBar bar={bar}>{view}</UnderBar> : view);
  const buildError = (error: unknown): ReactNode => {
    if (isTransportFailure(error)) return withBar(<ViewStateWidget onRetry={onRetry} />);
    if (errorBuilder) return errorBuilder(error);
    return withBar(<ViewStateWidget message="加载失败，请重试" onRetry={onRetry} />);
  };
  return <VBlocLoadView loadBloc={loadBloc} content={content} loading={bar ? withBar(loading ?? <LoadProgressView />) : loading} errorBuilder={buildError} />;
}

/** A title bar over a view that fills the rest of the page. */
export function UnderBar({ bar, children }: { bar: ReactNode; children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0 }}>{children}</div>
    </div>
  );
}
