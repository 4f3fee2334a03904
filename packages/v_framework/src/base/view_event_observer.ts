import { Log } from '../service/log/log';
import { typeNameOf } from '../util/type_name';
import type { ViewEvent } from './view_event';

/** Sees every view event before its page handles it; one for the process. */
export class ViewEventObserver {
  static readonly typeName: string = 'ViewEventObserver';

  private static _instance: ViewEventObserver | undefined;

  static get instance(): ViewEventObserver {
    ViewEventObserver._instance ??= new ViewEventObserver();
    return ViewEventObserver._instance;
  }

  private constructor() {}

  hookViewEvent(event: ViewEvent, pageState: object): void {
    Log.i(`ViewEvent：event is ${typeNameOf(event)}，current state is ${typeNameOf(pageState)}`);
  }
}
