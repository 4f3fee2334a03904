import { Navigator } from '@lqf/platform/navigator/navigator';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { ProgressDialog } from './progress_dialog';

/**
 * The app's one blocking progress dialog. At most one is shown: a second show while it is up
 * does nothing, and cancel closes that very dialog (wherever it sits), never someone else's route.
 */
export class DialogUtil {
  static readonly typeName = 'DialogUtil';

  private static _route: PopupRoute | null = null;

  /** True while the progress dialog is on a navigator. */
  static get isShowing(): boolean {
    return DialogUtil._route?.isActive === true;
  }

  static showProgressLoading(context: BuildContext): void {
    if (DialogUtil.isShowing) return;
    const route = new PopupRoute({ barrierDismissible: false, builder: () => <WidgetHost widget={new ProgressDialog()} /> });
    DialogUtil._route = route;
    void Navigator.push(context, route).then(() => {
      if (DialogUtil._route === route) DialogUtil._route = null;
    });
  }

  static cancelLoading(_context?: BuildContext): void {
    const route = DialogUtil._route;
    DialogUtil._route = null;
    const navigator = route?.navigator;
    if (!route || !navigator) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }
}
