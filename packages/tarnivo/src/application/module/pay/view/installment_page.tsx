import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { appLifecycle } from '@lqf/platform/lifecycle/app_lifecycle';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { Subscription } from '@lqf/platform/stream/broadcast_stream';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { installmentContent, installmentStep, isPayLink, payAppLauncher } from './installment_links';

interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}

/** The navigation face of a same-origin frame's window (the Navigation API), when it has one. */
function navigationOf(win: Window): EventTarget | null {
  // The frame's objects come from its own realm, so `instanceof` would not know them.
  const nav = (win as unknown as { navigation?: { addEventListener?: unknown } }).navigation;
  return typeof nav?.addEventListener === 'function' ? (nav as EventTarget) : null;
}

/** "支付": the web cashier in a sandboxed frame; finishes true once the pay pages have run their course. */
export class InstallmentPage extends StatefulWidget {
  static readonly typeName = 'InstallmentPage';

  constructor(readonly signedParam: string) {
    super();
  }

  createState(): InstallmentPageState {
    return new InstallmentPageState();
  }
}

export class InstallmentPageState extends BaseState<InstallmentPage> {
  static override readonly typeName = 'InstallmentPageState';

  readonly progressBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'double' });
  currentUrl = '';
  private _finished = false;
  private _lifecycle: Subscription | undefined;

  override initState(): void {
    super.initState();
    this._lifecycle = appLifecycle.stream.listen((state) => {
      // Back from a pay app, paid or not: the cashier asks the server what became of the trade.
      if (state === 'resumed' && isPayLink(this.currentUrl)) this.finish(true);
    });
  }

  override dispose(): void {
    this._lifecycle?.cancel();
    void this.progressBloc.close();
    super.dispose();
  }

  finish(value: boolean): void {
    if (this._finished) return;
    this._finished = true;
    this.context.navigator.pop(value);
  }

  /** An address the frame asks to load: true lets it load. */
  shouldLoad(url: string): boolean {
    this.currentUrl = url;
    const step = installmentStep(url);
    if (step === 'finish') {
      this.finish(true);
      return false;
    }
    if (step === 'launch') {
      if (payAppLauncher.canLaunch(url)) payAppLauncher.launch(url);
      else showToastCommon('请安装相应的软件支付');
      return false;
    }
    return step === 'load';
  }

  build(): ReactNode {
    return (
      <WillPopScope
        onWillPop={async () => {
          this.finish(false);
          return false;
        }}
      >
        <div data-page="InstallmentPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
          <AppBarLeftTitle title="支付" backgroundColor={0xffffffff} onBackTap={() => this.finish(false)} />
          <BlocBuilder
            bloc={this.progressBloc}
            builder={(state) => {
              const progress = state.data ?? 0;
              return progress < 100 ? (
                <div data-installment-progress={progress} style={{ height: 2, background: '#F6F7F9', flex: 'none' }}>
                  <div style={{ height: '100%', width: `${progress}%`, background: '#FF443D' }} />
                </div>
              ) : null;
            }}
          />
          <div style={{ flex: 1, minHeight: 0 }}>
            <CashierFrame signedParam={this.widget.signedParam} host={this} />
          </div>
        </div>
      </WillPopScope>
    );
  }
}

// A page handed over as a document gets an opaque origin: it may run script and send forms, but
// it can reach neither the app nor its storage.
const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-popups';
const ADDRESS_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

function CashierFrame({ signedParam, host }: { signedParam: string; host: InstallmentPageState }): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const content = installmentContent(signedParam);
  const url = 'url' in content ? content.url : null;

  useEffect(() => {
    host.progressBloc.changeData(10);
    const own = url === null ? 'null' : new URL(url).origin;
    // A pay page the frame cannot watch says it is done by posting its return address.
    const onMessage = (e: MessageEvent) => {
      if (e.source !== frame.current?.contentWindow || e.origin !== own || typeof e.data !== 'string') return;
      if (installmentStep(e.data) === 'finish') host.shouldLoad(e.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    host.progressBloc.changeData(100);
    const win = frame.current?.contentWindow;
    if (!win) return;
    let href: string;
    try {
      href = win.location.href;
    } catch (_e) {
      Log.i('web cashier: the pay page is on another origin; only its return signal counts');
      return;
    }
    if (href === 'about:srcdoc') return;
    if (!host.shouldLoad(href)) return;
    const nav = navigationOf(win);
    nav?.addEventListener('navigate', (event) => {
      const e = event as NavigateEventLike;
      if (!host.shouldLoad(e.destination.url) && e.cancelable) e.preventDefault();
    });
    // Links to pay apps are not navigations the frame could finish; they are taken at the click.
    win.document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]');
        const target = link?.getAttribute('href') ?? '';
        if (installmentStep(target) === 'launch') {
          event.preventDefault();
          host.shouldLoad(target);
        }
      },
      true,
    );
  };

  return (
    <iframe
      ref={frame}
      data-installment-frame
      title="支付"
      src={url ?? undefined}
      srcDoc={url === null ? signedParam : undefined}
      sandbox={url === null ? DOCUMENT_SANDBOX : ADDRESS_SANDBOX}
      onLoad={onLoad}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
