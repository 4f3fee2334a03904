import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Log } from '@lqf/v_framework/service/log/log';
import { LoadProgressView } from '@lqf/v_framework/widget/v_bloc_load_view';
import { UnderBar } from '../widget/container/bloc_load_container';
import { ViewStateWidget } from '../widget/container/view_state_widget';

export interface DeferredViewProps<T> {
  /** Fetches the code and makes what it shows; run once, and again on each retry after a failure. */
  load: () => Promise<T>;
  children: (loaded: T) => ReactNode;
  /** Drawn above the loading and error views: the page's title bar, so the way back stays. */
  bar?: ReactNode;
  /** Names what failed in the log. */
  name: string;
}

type Status<T> = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly value: T };

/**
 * What waits for its code: the loading view while the chunk comes, the error view with a retry when
 * it does not (a lost link), then the content. Never an empty box.
 */
export function DeferredView<T>({ load, children, bar, name }: DeferredViewProps<T>): ReactElement {
  const [status, setStatus] = useState<Status<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  // The first load, and a retry, use the loader of that moment; a rebuild does not load again.
  const loader = useRef(load);
  loader.current = load;
  useEffect(() => {
    let live = true;
    loader.current().then(
      (value) => {
        if (live) setStatus({ kind: 'ready', value });
      },
      (error: unknown) => {
        Log.e(`${name} could not be loaded: ${String(error)}`);
        if (live) setStatus({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, name]);

  if (status.kind === 'ready') return <>{children(status.value)}</>;
  const retry = () => {
    setStatus({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  // A chunk that does not come is a transport failure: the lost-network view says so.
  const body = status.kind === 'loading' ? <LoadProgressView /> : <ViewStateWidget onRetry={retry} />;
  return (
    <div data-deferred={status.kind} style={{ height: '100%', background: '#fff' }}>
      {bar ? <UnderBar bar={bar}>{body}</UnderBar> : body}
    </div>
  );
}
