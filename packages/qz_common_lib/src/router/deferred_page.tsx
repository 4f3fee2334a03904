import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { Log } from '@lqf/v_framework/service/log/log';

/**
 * A page whose feature code is not loaded yet. Its route is pushed at once (so route history and
 * the popped result behave as for any page) and the real page is built when the code arrives.
 */
export abstract class DeferredPage extends StatefulWidget {
  constructor(
    /** The values the page was opened with. */
    readonly args: Readonly<Record<string, unknown>>,
    readonly load: () => Promise<StatefulWidget>,
  ) {
    super();
  }

  createState(): State<DeferredPage> {
    return new DeferredPageState();
  }
}

class DeferredPageState extends State<DeferredPage> {
  private page: StatefulWidget | null = null;

  override initState(): void {
    this.widget.load().then(
      (page) => this.setState(() => (this.page = page)),
      (error: unknown) => Log.e(`a page could not be loaded: ${String(error)}`),
    );
  }

  build(): ReactNode {
    if (this.page) return <WidgetHost widget={this.page} />;
    return <div data-page-loading="" style={{ height: '100%', background: '#fff' }} />;
  }
}

export type DeferredPageClass = new (args: Readonly<Record<string, unknown>>, load: () => Promise<StatefulWidget>) => DeferredPage;

export function deferredPageNamed(typeName: string): DeferredPageClass {
  return class extends DeferredPage {
    static readonly typeName = typeName;
  };
}
