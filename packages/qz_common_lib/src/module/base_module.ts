import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import type { ModuleEvent } from './module_event';
import { ModuleEventObserver } from './module_event_observer';
import { ModuleManager, type RegisteredModule } from './module_manager';

/**
 * One module per package: it answers events sent over the module bus and owns the package's
 * app-wide blocs. Subclasses declare `static readonly typeName`, which is their key.
 */
export abstract class BaseModule implements RegisteredModule {
  static readonly typeName: string = 'BaseModule';

  get moduleKey(): string {
    return typeNameOf(this);
  }

  register(): void {
    Log.d(`BaseModule：${this.toString()} is register`);
    ModuleManager.modules.add(this);
  }

  /** Delivers an event: the module-event listeners first, then `receiveEvent`. */
  async invoke<R = unknown>(event: ModuleEvent): Promise<R> {
    Log.i(`${typeNameOf(this)}：invoke--${event.toString()}`);
    ModuleEventObserver.instance.notify(event);
    return (await this.receiveEvent(event)) as R;
  }

  /** The module's own answer; true by convention when it has nothing to say. */
  abstract receiveEvent(event: ModuleEvent): Promise<unknown>;

  toString(): string {
    return typeNameOf(this);
  }
}
