import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { QzAppBar } from '../widget/click/qz_app_bar';
import { DeferredView } from './deferred_view';
import type { ReopenedRoute } from './reload_in_place';

/**
 * A page whose feature code is not loaded yet. Its route is pushed at once (so route history and
 * the popped result behave as for any page) and the real page is built when the code arrives;
 * until then it shows a title bar with the way back over the loading view, or the error view with
 * a retry when the code does not come.
 */
export abstract class DeferredPage extends StatefulWidget {
  constructor(
    /** The values the page was opened with. */
    readonly args: Readonly<Record<string, unknown>>,
    readonly load: () => Promise<StatefulWidget>,
    /** How the page was opened, to open it again after a reload of the document. */
    readonly reopen?: ReopenedRoute,
  ) {
    super();
  }

  createState(): State<DeferredPage> {
    return new DeferredPageState();
  }
}

class DeferredPageState extends State<DeferredPage> {
  private readonly _load = () => this.widget.load();

  build(): ReactNode {
    return (
      <DeferredView load={this._load} bar={<QzAppBar />} name={`page ${String(runtimeTypeName(this.widget))}`} reopen={this.widget.reopen}>
        {(page) => <WidgetHost widget={page} />}
      </DeferredView>
    );
  }
}

export type DeferredPageClass = new (args: Readonly<Record<string, unknown>>, load: () => Promise<StatefulWidget>, reopen?: ReopenedRoute) => DeferredPage;

export function deferredPageNamed(typeName: string): DeferredPageClass {
  return class extends DeferredPage {
    static readonly typeName = typeName;
  };
}
