import { Component, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { LqfStateWithTrack } from '@lqf/tarnivo/framework/page/lqf_state_with_track';
import { LqfStatelessWithTrack } from '@lqf/tarnivo/framework/page/lqf_stateless_with_track';
import { UpdateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import type { FurnishDataComponentsExtendInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import type { FurnishComponentDelegateBean } from '../../domain/model/furnish_component_delegate_bean';
import { componentClick, convertEdgeInsets, outerExtendInfo } from './base_furnish';
import { HomeAdClickMixin } from './home_ad_click_mixin';

function padded(extendInfo: FurnishDataComponentsExtendInfo | null | undefined, body: ReactNode): ReactNode {
  const m = convertEdgeInsets(extendInfo);
  if (m.left === 0 && m.top === 0 && m.right === 0 && m.bottom === 0) return body;
  return <div style={{ padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}>{body}</div>;
}

/** A stateless component view: built anew, with its decoding, on every rebuild of the page. */
export abstract class FurnishWidget extends HomeAdClickMixin(UpdateCurrentPageTrackInfo(LqfStatelessWithTrack)) {
  static override readonly typeName: string = 'FurnishWidget';

  constructor(readonly delegate: FurnishComponentDelegateBean) {
    super();
  }

  /** The margins put around the body, by component type. */
  get extendInfo(): FurnishDataComponentsExtendInfo | null | undefined {
    return outerExtendInfo(this.delegate);
  }

  abstract buildWrap(): ReactNode;

  build(): ReactNode {
    return padded(this.extendInfo, this.buildWrap());
  }

  componentClick(item: JsonMap): void {
    componentClick(item);
  }
}

/** A stateful component view; its state decides when to decode again. */
export abstract class FurnishStatefulWidget extends StatefulWidget {
  constructor(readonly delegate: FurnishComponentDelegateBean) {
    super();
  }
}

/** The state of a stateful component view. */
export abstract class FurnishBaseState<W extends FurnishStatefulWidget = FurnishStatefulWidget> extends HomeAdClickMixin(LqfStateWithTrack)<W> {
  static override readonly typeName: string = 'FurnishBaseState';

  /** The margins put around the body, by component type. */
  get extendInfo(): FurnishDataComponentsExtendInfo | null | undefined {
    return outerExtendInfo(this.widget.delegate);
  }

  abstract buildWrap(): ReactNode;

  build(): ReactNode {
    return padded(this.extendInfo, this.buildWrap());
  }

  componentClick(item: JsonMap): void {
    componentClick(item);
  }

  /** Whether the view now holds another component object (a reloaded page). */
  protected replaced(oldWidget: W): boolean {
    return oldWidget.delegate.sourceHashCode !== this.widget.delegate.sourceHashCode;
  }
}

/** Draws a stateless view object. */
export function StatelessHost({ widget }: { widget: LqfStatelessWithTrack }): ReactNode {
  return widget.build();
}

/** One component that fails to draw shows nothing and is logged; the page goes on. */
export class FurnishErrorBoundary extends Component<{ children: ReactNode; name?: string }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Log.e(`decorated component ${this.props.name ?? ''} failed: ${error instanceof Error ? error.message : String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
