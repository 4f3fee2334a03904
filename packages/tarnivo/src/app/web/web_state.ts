/** The web bloc never leaves its first state; its fields carry the page's progress. */
export abstract class WebState {}

export class WebInitState extends WebState {
  static readonly typeName = 'WebInitState';
}
