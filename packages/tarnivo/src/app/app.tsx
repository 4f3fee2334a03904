import { useMemo } from 'react';
import { BlocProvider } from '@lqf/platform/bloc/react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ToastHost } from '@lqf/platform/ui/toast';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { UserCenterBloc } from '../application/module/user_center';
import { AppErrorBoundary, PageErrorBoundary } from './app_error_boundary';
import { SplashPage } from './splash/splash_page';
import './app.css';

export const appTitle = '岚栖坊';

/** The root view: toasts, the user centre for every screen, the design scale and the navigator on `navGK`. */
export function App() {
  // Made once: the navigator keeps its first page and its observers for the whole process.
  const root = useMemo(() => {
    document.title = appTitle;
    ScreenUtil.init();
    return { home: new SplashPage(), observers: [new AppAnalysis()] };
  }, []);
  return (
    <AppErrorBoundary>
      <ToastHost />
      <BlocProvider bloc={UserCenterBloc.instance}>
        <div className="lqf-app" lang="zh">
          <NavigatorView
            navigatorKey={navGK}
            home={root.home}
            onUnknownRoute={QzRouter.instance.generator}
            observers={root.observers}
            browserHistory
            routeBoundary={PageErrorBoundary}
          />
        </div>
      </BlocProvider>
    </AppErrorBoundary>
  );
}
