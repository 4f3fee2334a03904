import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { identityHashCode } from '../service/router/identity_hash';
import { NavigatorStackService } from '../service/router/navigator_stack_service';
import { QzAppBar } from '../widget/click/qz_app_bar';

/**
 * A page of a feature that is not in this build yet. It carries the real page's name (so routes,
 * history and tracking see the right page) and the arguments it was opened with, and says plainly
 * that the page is not available.
 */
export abstract class PlaceholderPage extends StatefulWidget {
  constructor(readonly args: Readonly<Record<string, unknown>> = {}) {
    super();
  }

  createState(): State<PlaceholderPage> {
    return new PlaceholderPageState();
  }
}

class PlaceholderPageState extends State<PlaceholderPage> {
  // It stands where the real page will be, so the page below it is told it is covered, as by the real one.
  onPause(): void {}

  onShow(): void {}

  override initState(): void {
    super.initState();
    NavigatorStackService.instance.add(this, runtimeTypeName(this.widget) ?? '', identityHashCode(this));
  }

  override dispose(): void {
    super.dispose();
    NavigatorStackService.instance.remove(runtimeTypeName(this.widget) ?? '', identityHashCode(this));
  }

  build(): ReactNode {
    return (
      <div data-page="stand-in" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>
          该页面暂未开放
        </div>
      </div>
    );
  }
}

export type PlaceholderPageClass = new (args?: Readonly<Record<string, unknown>>) => PlaceholderPage;

/** A placeholder class named `typeName`; the name is what the navigator and tracking read. */
export function placeholderPageNamed(typeName: string): PlaceholderPageClass {
  return class extends PlaceholderPage {
    static readonly typeName = typeName;
  };
}
