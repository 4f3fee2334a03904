import { ShareState } from '@lqf/tarnivo/application/common/service/share/share_state';

/** The web share bloc has one state: everything it does are plain methods. */
export abstract class WebShareState extends ShareState {}

export class WebShareInitState extends WebShareState {
  static readonly typeName = 'WebShareInitState';
}
