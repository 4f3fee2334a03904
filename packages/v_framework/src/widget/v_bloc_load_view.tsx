import type { ReactElement, ReactNode } from 'react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { BlocBuilder, BlocProvider } from '@lqf/platform/bloc/react';
import type { LoadBloc } from '../base/load_bloc';
import { ErrorState, InitialState, LoadingState } from '../base/load_state';

export interface VBlocLoadViewProps {
  loadBloc: LoadBloc;
  content: ReactNode;
  loading?: ReactNode;
  errorBuilder: (error: unknown) => ReactNode;
}

/** The loading view every page body shows until its first content. */
export function LoadProgressView(): ReactElement {
  return (
    <div
      data-kit="load-progress"
      role="progressbar"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: '120px' }}
    >
      <SpinLoading color="primary" />
    </div>
  );
}

/** Shows a page's progress, error or content view from its load bloc, rebuilt on every state. */
export function VBlocLoadView({ loadBloc, content, loading, errorBuilder }: VBlocLoadViewProps): ReactElement {
  return (
    <BlocProvider bloc={loadBloc}>
      <BlocBuilder
        bloc={loadBloc}
        builder={(state) => {
          if (state instanceof ErrorState) return errorBuilder(state.exception);
          if (state instanceof LoadingState || state instanceof InitialState) return loading ?? <LoadProgressView />;
          return content;
        }}
      />
    </BlocProvider>
  );
}
