import { Log } from '@lqf/v_framework/service/log/log';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';

/** Whether a notification's page may open now. */
export class Result {
  static readonly typeName = 'Result';

  constructor(
    readonly isPass: boolean,
    readonly needLogin = false,
  ) {}
}

/** Asks whether another native page is open over the app's main view. */
export type OpenedNativePage = () => Promise<boolean>;

/** Notifications open pages only for a logged-in user inside the app's own view. */
export class PushInterceptor {
  static readonly typeName = 'PushInterceptor';

  constructor(private readonly _openedNativePage: OpenedNativePage) {}

  async intercept(): Promise<Result> {
    if (savedUser() === null) {
      Log.e('当前为未登录状态，点击通知不允许跳转');
      return new Result(false);
    }
    if (await this._openedNativePage()) {
      Log.e('当前打开了其它原生页面，点击通知不允许跳转');
      return new Result(false);
    }
    return new Result(true);
  }
}
