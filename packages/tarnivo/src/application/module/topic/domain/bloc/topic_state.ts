import { ViewEvent } from '@lqf/v_framework/base/view_event';

/** The topic bloc's one state: the page is driven by its value holders and tabs. */
export class TopicState {
  static readonly typeName: string = 'TopicState';
}

export class TopicInitial extends TopicState {
  static override readonly typeName = 'TopicInitial';
}

/** Sent to the page each time the tabs have been built. */
export class InitTabEvent extends ViewEvent {
  static readonly typeName = 'InitTabEvent';
}
