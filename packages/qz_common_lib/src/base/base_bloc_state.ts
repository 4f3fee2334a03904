import { createElement } from 'react';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { Route } from '@lqf/platform/navigator/route';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { VBaseState } from '@lqf/v_framework/base/base_system_state';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { placeholderLifecycle } from '../router/placeholder_page';
import { QzRouterFunction, type QzRouterFunctions } from '../router/qz_router_function';
import { identityHashCode } from '../service/router/identity_hash';
import { NavigatorStackService, type PageLifeCycle } from '../service/router/navigator_stack_service';
import { BaseUiLqfMixin, BaseUiMixin, type baseUi, type baseUiLqf } from '../widget/base_ui';
import { ProgressDialog } from '../widget/dialog/progress_dialog';

/** A page state that shows one loading dialog at a time over its page. */
export abstract class BaseBlocState<W extends StatefulWidget = StatefulWidget> extends VBaseState<W> implements BlocView {
  static override readonly typeName: string = 'BaseBlocState';

  /** True while the page's loading dialog is up. */
  isShowing = false;

  /** This page's own loading dialogs still on the navigator, oldest first. */
  private readonly loadingDialogs: Route[] = [];

  /** A modal "加载中" dialog that a tap outside does not close; the back key still does. */
  showLoadingDialog(): void {
    const navigator = this.context.navigator;
    this.isShowing = true;
    const route = new PopupRoute({
      barrierDismissible: false,
      builder: () => createElement('div', { style: { padding: '24px 40px' } }, createElement(ProgressDialog, { text: '加载中' })),
    });
    this.loadingDialogs.push(route);
    void navigator.push(route).then(() => {
      const index = this.loadingDialogs.indexOf(route);
      if (index >= 0) this.loadingDialogs.splice(index, 1);
      this.isShowing = false;
    });
  }

  /**
   * Closes this page's newest loading dialog if it is still open. By the time a request ends the
   * user may have closed it or left the page, and the top route is then someone else's.
   */
  dismissDialog(): void {
    this.isShowing = false;
    const route = this.loadingDialogs.findLast((r) => r.isActive);
    const navigator = route?.navigator;
    if (!route || !navigator) return;
    if (route.isCurrent) navigator.pop();
    else navigator.removeRoute(route);
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Pause and show callbacks: a page is paused when a newer page state is created over it and shown
 * again when the page states above it are gone.
 */
export function PageLifeCycleMixin<TBase extends Constructor<BaseBlocState>>(Base: TBase) {
  abstract class PageLifeCycleState extends Base implements PageLifeCycle {
    onPause(): void {}

    onShow(): void {}

    override initState(): void {
      super.initState();
      NavigatorStackService.instance.add(this, componentName(this), identityHashCode(this));
    }

    override dispose(): void {
      super.dispose();
      NavigatorStackService.instance.remove(componentName(this), identityHashCode(this));
    }
  }
  return PageLifeCycleState;
}

// A stand-in page takes its place in the stack as the real page will.
placeholderLifecycle.started = (state) => NavigatorStackService.instance.add(state, runtimeTypeName(state.widget) ?? '', identityHashCode(state));
placeholderLifecycle.ended = (state) => NavigatorStackService.instance.remove(runtimeTypeName(state.widget) ?? '', identityHashCode(state));

function componentName(state: BaseBlocState): string {
  return runtimeTypeName(state.widget) ?? '';
}

type Helpers<H> = { readonly [K in keyof H]: H[K] };

// Mixin classes lose the widget type parameter; these re-state the generic constructors.
type QzBaseStateBase = abstract new <W extends StatefulWidget = StatefulWidget>() => BaseBlocState<W> & PageLifeCycle & Helpers<typeof baseUi>;
type LqfBaseStateBase = abstract new <W extends StatefulWidget = StatefulWidget>() => BaseBlocState<W> &
  PageLifeCycle &
  Helpers<typeof baseUiLqf> &
  QzRouterFunctions;

/** The framework page-state base: spacing helpers and pause/show callbacks. */
export abstract class QzBaseState<W extends StatefulWidget = StatefulWidget> extends (PageLifeCycleMixin(
  BaseUiMixin(BaseBlocState),
) as unknown as QzBaseStateBase)<W> {
  static readonly typeName: string = 'QzBaseState';
}

/** The product page-state base: product spacing helpers, pause/show callbacks, context pushes and pops. */
export abstract class LqfBaseState<W extends StatefulWidget = StatefulWidget> extends (QzRouterFunction(
  PageLifeCycleMixin(BaseUiLqfMixin(BaseBlocState)),
) as unknown as LqfBaseStateBase)<W> {
  static readonly typeName: string = 'LqfBaseState';
}
