import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ReportErrorService } from '../application/common/service/report/report_error_service';

interface State {
  error: Error | null;
}

/** Presents a render error instead of a blank screen, and reports it. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  static readonly typeName = 'AppErrorBoundary';

  override state: State = { error: null };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error(error);
    const stack = error instanceof Error ? (error.stack ?? '') : (info.componentStack ?? '');
    try {
      ReportErrorService.instance.reportError(String(error), stack);
    } catch (e) {
      console.error('error report failed', e);
    }
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    return (
      <div role="alert" data-testid="app-error" style={{ height: '100%', padding: 24, boxSizing: 'border-box', background: '#fff', color: '#393C42', display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 12 }}>
        <div style={{ fontSize: 17, fontWeight: 600 }}>页面出错了</div>
        <div style={{ fontSize: 13, color: '#999999', wordBreak: 'break-word' }}>{error.message}</div>
        <button type="button" onClick={() => location.reload()} style={{ alignSelf: 'flex-start', border: '1px solid #FF443D', color: '#FF443D', background: 'none', borderRadius: 16, padding: '6px 18px' }}>
          重新打开
        </button>
      </div>
    );
  }
}
