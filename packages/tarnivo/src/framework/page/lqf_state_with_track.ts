import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { BaseState } from './base_state';

/** The root page-state base: page tracking, sourcing and the lifecycle of `BaseState`. */
export abstract class LqfStateWithTrack<W extends StatefulWidget = StatefulWidget> extends BaseState<W> {
  static override readonly typeName: string = 'LqfStateWithTrack';
}
