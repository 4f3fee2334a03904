import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useRoute } from '@lqf/platform/navigator/navigator_context';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { errorPrint } from '@lqf/v_framework/service/log/debug_print';
import { errorText } from '@lqf/v_framework/service/log/log';
import { ReportErrorService } from '../application/common/service/report/report_error_service';

interface State {
  error: Error | null;
}

/** What the user reads in place of a view that failed; the error itself goes to the log only. */
export const pageErrorTitle = '页面出错了';
const pageErrorHint = '页面暂时无法显示，请返回后重试';
const appErrorHint = '应用暂时无法显示，请重新打开';

const reopenStyle = {
  alignSelf: 'center',
  border: '1px solid #FF443D',
  color: '#FF443D',
  background: 'none',
  borderRadius: 16,
  padding: '6px 18px',
  fontSize: 14,
} as const;

function ErrorBody({ hint, reopen }: { hint: string; reopen: boolean }): ReactNode {
  return (
    <div
      style={{ flex: 1, padding: 24, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', gap: 12, textAlign: 'center' }}
    >
      <div style={{ fontSize: 17, fontWeight: 600 }}>{pageErrorTitle}</div>
      <div style={{ fontSize: 13, color: '#999999' }}>{hint}</div>
      {reopen && (
        <button type="button" onClick={() => location.reload()} style={reopenStyle}>
          重新打开
        </button>
      )}
    </div>
  );
}

/** A page's failure: its title bar with the back arrow closes it; the first page, which has nowhere to go back to, offers a reload. */
function PageErrorView(): ReactNode {
  const route = useRoute();
  const closable = route !== null && !route.isFirst;
  return (
    <div role="alert" data-testid="page-error" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', color: '#393C42' }}>
      <QzAppBar />
      <ErrorBody hint={closable ? pageErrorHint : appErrorHint} reopen={!closable} />
    </div>
  );
}

function logAndReport(error: unknown, info: ErrorInfo): void {
  errorPrint(`${errorText(error)}\n${info.componentStack ?? ''}`);
  const stack = error instanceof Error ? (error.stack ?? '') : (info.componentStack ?? '');
  try {
    ReportErrorService.instance.reportError(String(error), stack);
  } catch (e) {
    errorPrint(`error report failed: ${errorText(e)}`);
  }
}

abstract class ReportingBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logAndReport(error, info);
  }

  abstract fallback(): ReactNode;

  override render(): ReactNode {
    return this.state.error === null ? this.props.children : this.fallback();
  }
}

/** Around the whole app: what no page boundary caught, with a reload as the only way on. */
export class AppErrorBoundary extends ReportingBoundary {
  static readonly typeName = 'AppErrorBoundary';

  fallback(): ReactNode {
    return (
      <div role="alert" data-testid="app-error" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff', color: '#393C42' }}>
        <ErrorBody hint={appErrorHint} reopen />
      </div>
    );
  }
}

/** Around each route's page, so one page that fails to draw closes alone and the app stays. */
export class PageErrorBoundary extends ReportingBoundary {
  static readonly typeName = 'PageErrorBoundary';

  fallback(): ReactNode {
    return <PageErrorView />;
  }
}
