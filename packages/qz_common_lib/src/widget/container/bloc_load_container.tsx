import type { ReactElement, ReactNode } from 'react';
import type { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { isTransportFailure } from '@lqf/v_framework/net/net_error';
import { VBlocLoadView } from '@lqf/v_framework/widget/v_bloc_load_view';
import { ViewStateWidget } from './view_state_widget';

export interface BlocLoadContainerProps {
  /** The page bloc's load bloc. */
  loadBloc: LoadBloc;
  content: ReactNode;
  onRetry?: () => void;
  errorBuilder?: (error: unknown) => ReactNode;
  loading?: ReactNode;
}

/**
 * A loading page body: progress until the first success, the retry view after an error and the
 * lost-network view when the request got no reply at all (whatever error builder was given); a
 * server that answered with an error is up, so its failure is told as any other.
 */
export function BlocLoadContainer({ loadBloc, content, onRetry, errorBuilder, loading }: BlocLoadContainerProps): ReactElement {
  const buildError = (error: unknown): ReactNode => {
    if (isTransportFailure(error)) return <ViewStateWidget onRetry={onRetry} />;
    if (errorBuilder) return errorBuilder(error);
    return <ViewStateWidget message="加载失败，请重试" onRetry={onRetry} />;
  };
  return <VBlocLoadView loadBloc={loadBloc} content={content} loading={loading} errorBuilder={buildError} />;
}
