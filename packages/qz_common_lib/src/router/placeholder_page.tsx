import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '../widget/click/qz_app_bar';

/**
 * Told when a stand-in page starts and ends. The page stack sets it, so that a stand-in covers
 * the page below it as the real page will.
 */
export const placeholderLifecycle: {
  started: ((state: PlaceholderPageState) => void) | null;
  ended: ((state: PlaceholderPageState) => void) | null;
} = { started: null, ended: null };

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

export class PlaceholderPageState extends State<PlaceholderPage> {
  onPause(): void {}

  onShow(): void {}

  override initState(): void {
    super.initState();
    placeholderLifecycle.started?.(this);
  }

  override dispose(): void {
    super.dispose();
    placeholderLifecycle.ended?.(this);
  }

  build(): ReactNode {
    return (
      <div data-page="stand-in" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>该页面暂未开放</div>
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
