import type { ReactNode } from 'react';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { infoPrint } from '@lqf/v_framework/service/log/debug_print';

export const appExitedText = '应用已退出';

/** What is left on screen once the app has "quit": a browser tab cannot close itself. */
export class AppExitedPage extends StatefulWidget {
  static readonly typeName = 'AppExitedPage';

  createState(): State<AppExitedPage> {
    return new AppExitedPageState();
  }
}

class AppExitedPageState extends State<AppExitedPage> {
  build(): ReactNode {
    return (
      <div className="lqf-app-exited" data-page="AppExitedPage">
        <div>{appExitedText}</div>
      </div>
    );
  }
}

/** Ends the app as far as a browser allows: every route goes and the closed page stays. */
export function exitApp(navigator: NavigatorState, code: number): void {
  infoPrint(`exit(${code}): a browser cannot quit; showing "${appExitedText}"`);
  void navigator.pushAndRemoveUntil(new PageRoute({ widget: new AppExitedPage(), settings: { name: AppExitedPage.typeName } }), () => false);
}
