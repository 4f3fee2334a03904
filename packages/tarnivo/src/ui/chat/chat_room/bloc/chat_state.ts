import { ViewEvent } from '@lqf/v_framework/base/view_event';

export abstract class ChatState {
  static readonly typeName: string = 'ChatState';
}

/** The room's only state: what the views show lives in the bloc's holders. */
export class ChatInitial extends ChatState {
  static override readonly typeName = 'ChatInitial';
}

/** The input bar's show state: which panel is open, the send button, the soft keyboard. */
export class ChatShowEntity {
  static readonly typeName = 'ChatShowEntity';

  constructor(
    readonly isShowEmoji = false,
    readonly isShowSend = false,
    readonly isShowKeyboard = false,
    readonly isShowMore = false,
  ) {}
}

/** How a room is left; every opener passes `Default`. */
export enum ChatBackType {
  Default = 'Default',
  BackToMessageTab = 'BackToMessageTab',
  Pop = 'Pop',
}

export enum ChatFunctionType {
  Call = 'Call',
  Image = 'Image',
}

/** One item of the more panel. */
export class FunctionViewEntity {
  static readonly typeName = 'FunctionViewEntity';

  constructor(
    readonly icon: string,
    readonly title: string,
    readonly type: ChatFunctionType,
  ) {}
}

/** Scroll the list to the newest message. */
export class ChatScrollToBottomEvent extends ViewEvent {
  static readonly typeName = 'ChatScrollToBottomEvent';
}

/** Show the hint to phone the planner. */
export class HintCallViewEvent extends ViewEvent {
  static readonly typeName = 'HintCallViewEvent';
}

/** Leave the room the way the page's back type says. */
export class ChatPopMannerViewEvent extends ViewEvent {
  static readonly typeName = 'ChatPopMannerViewEvent';
}

/** Take the focus from the input field, so the keyboard hides. */
export class FocusScopeNodeViewEvent extends ViewEvent {
  static readonly typeName = 'FocusScopeNodeViewEvent';
}

/** Pop the top route (the reasons page). */
export class ChatPopViewEvent extends ViewEvent {
  static readonly typeName = 'ChatPopViewEvent';
}

/** The planner was given up: on to the planner list. */
export class ReasonSuccessViewEvent extends ViewEvent {
  static readonly typeName = 'ReasonSuccessViewEvent';
}
