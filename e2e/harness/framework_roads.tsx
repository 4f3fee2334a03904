/*
 * Runs a one-page app assembled by hand from the app's own services instead of calling its `main`.
 * `start` puts up the mock server, then storage, logging, the bloc observer, session expiry and
 * the network, and renders `RoadsPage` last, so a tap finds them all in place. A button adds an
 * event to one of the page's blocs, the event loads through `DemoCallProvider`, and the two demo
 * paths answer with a failure or a 401. The text of `RoadsState` is never drawn; what the page
 * itself shows comes from the upload bloc's states.
 */
import { createRoot } from 'react-dom/client';
import { http, HttpResponse, delay } from 'msw';
import { setupWorker } from 'msw/browser';
import { fail } from '@lqf/demo_backend/envelope';
import { handlers } from '@lqf/demo_backend/handlers';
import { api } from '@lqf/demo_backend/routes';
import { Bloc } from '@lqf/platform/bloc/bloc';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { ToastHost } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { Log } from '@lqf/v_framework/service/log/log';
import { Env } from '@lqf/v_framework/util/env';
import { BaseBlocState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzBaseEvent } from '@lqf/qz_common_lib/base/qz_base_event';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { CommonBaseProvider } from '@lqf/qz_common_lib/provider/common_base_provider';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingErrorState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { installSessionExpiry } from '@lqf/tarnivo/app/session/shell_session_expiry';
import { ApplicationNet } from '@lqf/tarnivo/application/common/service/application_net';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
// The router and the user centre, loaded as start-up loads them: an expired login reaches both.
import '@lqf/tarnivo/app/router/router_util';
import '@lqf/tarnivo/application/module/user_center/domain/bloc/user_center_bloc';
import { LogConfiguration } from '@lqf/tarnivo/config/log_configuration';
import { LogFilterDelegate } from '@lqf/tarnivo/config/log_filter_delegate';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { VDefaultBlocDelegate } from '@lqf/tarnivo/framework/v_default_bloc_delegate';
import { DioManager } from '@lqf/tarnivo/framework/net/dio_manager';
import { LoadingHelper } from '@lqf/tarnivo/utils/loading_helper';

// The framework's roads end to end on the demo back end: a failing bloc event behind the page's
// loading dialog, an expired login (HTTP 401) from two requests at once, and an upload to the
// object store. `window.roads` lets the test read the saved user and count login pages.

declare global {
  interface Window {
    roads: {
      savedUser(): unknown;
      pushedRoutes(): string[];
    };
  }
}

/**
 * Route names in push order for the life of the page. Nothing removes an entry, so a test should
 * compare the list before and after a step.
 */
const pushed: string[] = [];

class RecordingAnalysis extends AppAnalysis {
  /**
   * The base class runs first, so the app's own analysis still sees the push. A route without a
   * name is recorded as an empty string, which keeps one entry per push.
   */
  override didPush(...args: Parameters<AppAnalysis['didPush']>): void {
    super.didPush(...args);
    pushed.push(args[0].settings.name ?? '');
  }
}

/**
 * Both demo paths are registered with `http.get`, so this provider reaches them only as long as
 * the bean's request goes out as a GET.
 */
class DemoCallProvider extends CommonBaseProvider<string> {
  static readonly typeName = 'DemoCallProvider';

  constructor(private readonly demoPath: string) {
    super();
  }

  get requestBean(): RequestBean {
    return new RequestBean({ path: this.demoPath, params: {} });
  }

  get resultType(): TypeToken {
    return 'String';
  }
}

class RoadsState {
  static readonly typeName = 'RoadsState';
  constructor(readonly text: string) {}
}

abstract class RoadsEvent extends QzBaseEvent<RoadsBloc, RoadsState> {}

/** Shows the loading dialog, then fails on the server's answer; the global observer takes over. */
class FailingCallEvent extends RoadsEvent {
  static readonly typeName = 'FailingCallEvent';

  /**
   * The dialog goes up before the request, so it covers the whole wait of 800 ms. The dismissal
   * and the yield below belong to a successful reply: once `handlerException` throws, neither
   * runs, and closing the dialog falls to whoever handles the error.
   */
  override async *applyAsync(bloc: RoadsBloc, _state: RoadsState): AsyncGenerator<RoadsState> {
    bloc.view?.showLoadingDialog();
    const reply = await new DemoCallProvider('/mall/demo/fail').load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.view?.dismissDialog();
    yield new RoadsState('成功');
  }
}

class ExpiredCallEvent extends RoadsEvent {
  static readonly typeName = 'ExpiredCallEvent';

  /**
   * The reply is not looked at here, unlike in `FailingCallEvent`: a 401 is left to the network
   * layer and the session handling. The state is yielded only if `load` returns normally.
   */
  override async *applyAsync(_bloc: RoadsBloc, _state: RoadsState): AsyncGenerator<RoadsState> {
    await new DemoCallProvider('/mall/demo/expired').load();
    yield new RoadsState('未过期');
  }
}

class RoadsBloc extends BaseBloc<RoadsEvent, RoadsState> {
  static readonly typeName = 'RoadsBloc';
  constructor() {
    super(new RoadsState(''));
  }
}

class RoadsPage extends StatefulWidget {
  static readonly typeName = 'RoadsPage';
  createState() {
    return new RoadsPageState();
  }
}

/**
 * Draws the upload's picture in the browser, so no image file is needed. Without a 2D context the
 * canvas stays blank but is still encoded; a null blob is the case that throws. The 8 by 6 size
 * has the ratio of the 80 by 60 preview in `build`.
 */
async function smallPng(): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 8;
  canvas.height = 6;
  const g = canvas.getContext('2d');
  if (g) {
    g.fillStyle = '#FF443D';
    g.fillRect(0, 0, 8, 6);
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('canvas gave no PNG');
  return new File([blob], 'roads.png', { type: 'image/png' });
}

class RoadsPageState extends BaseBlocState<RoadsPage> {
  static override readonly typeName = 'RoadsPageState';

  readonly bloc = new RoadsBloc();
  // Two page blocs, so the two expiring requests really run at the same time.
  readonly secondBloc = new RoadsBloc();
  readonly upload = new UploadFileBloc();
  uploadText = '';
  uploadedUrl: string | null = null;

  override initState(): void {
    super.initState();
    // An event reaches the loading dialog through `bloc.view`, which is unset until this loop
    // runs; the optional call in `FailingCallEvent` would then silently show nothing.
    for (const b of [this.bloc, this.secondBloc, this.upload]) {
      b.view = this;
      this.blocs.push(b);
    }
    this.upload.listen((s) => {
      // Success sets the address and the text together. An error replaces only the text, so the
      // picture of an earlier successful upload stays on the page.
      if (s instanceof UploadingSuccessState) this.setState(() => ((this.uploadedUrl = s.url), (this.uploadText = s.url)));
      if (s instanceof UploadingErrorState) this.setState(() => (this.uploadText = s.message));
    });
  }

  private async startUpload(): Promise<void> {
    // `upload()` takes no argument and works on the bloc's `file`, so the picture must be ready
    // and assigned first.
    this.upload.file = await smallPng();
    this.upload.upload();
  }

  /**
   * One tap on the loading button calls `showLoading` twice, while the dismiss button calls
   * `dismiss` once, so overlapping loads can be tried against a single dismissal.
   */
  build() {
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <button data-road="fail" onClick={() => this.bloc.add(new FailingCallEvent())}>
          失败的请求
        </button>
        <button
          data-road="expired"
          onClick={() => {
            // Both events are added in the same tap, and the server holds each answer for 300 ms,
            // so the second request is under way before the first 401 arrives.
            this.bloc.add(new ExpiredCallEvent());
            this.secondBloc.add(new ExpiredCallEvent());
          }}
        >
          两个过期的请求
        </button>
        <button data-road="upload" onClick={() => void this.startUpload()}>
          上传图片
        </button>
        <button data-road="loading" onClick={() => (LoadingHelper.showLoading(), LoadingHelper.showLoading())}>
          加载提示
        </button>
        <button data-road="dismiss" onClick={() => LoadingHelper.dismiss()}>
          关闭加载
        </button>
        <p data-road="upload-text" style={{ wordBreak: 'break-all' }}>
          {this.uploadText}
        </p>
        {this.uploadedUrl !== null && <img data-road="uploaded" src={this.uploadedUrl} alt="" style={{ width: 80, height: 60 }} />}
      </div>
    );
  }
}

async function start(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ serviceWorker: { url: '/mockServiceWorker.js' }, onUnhandledRequest: 'bypass', quiet: true });
  // Handlers added with `use` are matched before those given to `setupWorker`, so these two
  // answers win for their paths.
  worker.use(
    http.get(api('/mall/demo/fail'), async () => {
      // Slow enough for the loading dialog to be seen.
      await delay(800);
      // The HTTP status is still 200; the failure sits in the envelope's code, 5001, so it is
      // `isSuccess` that has to catch it, not the transport.
      return HttpResponse.json(fail(5001, '库存不足，请稍后再试'));
    }),
    http.get(api('/mall/demo/expired'), async () => {
      await delay(300);
      // There is no body, so the status alone has to tell the client that the login has expired.
      return new HttpResponse(null, { status: 401 });
    }),
  );
  Env.setCurrent(Env.pdt);
  await StorageManager.init();
  Log.init({ filter: new LogFilterDelegate(), output: LogConfiguration.logOutPut, printer: LogConfiguration.logPrinter });
  // Set before the render, because the page creates its blocs as fields and their errors should
  // find this observer in place.
  Bloc.observer = new VDefaultBlocDelegate();
  installSessionExpiry();
  const net = new ApplicationNet();
  net.start();
  ApplicationService.instance.applicationNet = net;
  DioManager.init();
  const store = await JsonFileStore.open('LocalStorage');
  // Written on every load, whatever was stored before, so a reload after an expiry starts logged
  // in again.
  await store.write('kUser', { userId: 7, mobile: '13800000000', nickname: '小岚', token: 'demo-token' });
  // `savedUser` reads the store at each call and turns a missing user into null, so a cleared
  // login has one value to compare with. `pushedRoutes` hands out a copy, so a caller cannot alter
  // the record.
  window.roads = {
    savedUser: () => store.read('kUser') ?? null,
    pushedRoutes: () => [...pushed],
  };
  ScreenUtil.init();
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(
    <>
      <ToastHost />
      <NavigatorView navigatorKey={navGK} home={new RoadsPage()} observers={[new RecordingAnalysis()]} />
    </>,
  );
}

void start();
