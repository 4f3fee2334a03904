/** The push bloc's only state: binds and unbinds change nothing the app shows. */
export class PushManagerState {
  static readonly typeName = 'PushManagerState';
}
