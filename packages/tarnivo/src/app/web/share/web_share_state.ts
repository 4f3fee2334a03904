/** The web share bloc has one state: everything it does are plain methods. */
export abstract class WebShareState {}

export class WebShareInitState extends WebShareState {
  static readonly typeName = 'WebShareInitState';
}
