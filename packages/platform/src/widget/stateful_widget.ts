import type { State } from './state';

/**
 * A page or view with a long-lived state. The widget object holds the inputs; `createState`
 * builds the state once per place where the widget is shown. Subclasses declare
 * `static readonly typeName` (their route name and tracking name).
 */
export abstract class StatefulWidget {
  abstract createState(): State<StatefulWidget>;
}
