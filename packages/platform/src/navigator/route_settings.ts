/** What a route is known by: its name (unset for dialogs and other anonymous routes) and its arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}
