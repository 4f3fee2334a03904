import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import type { ModuleEvent } from './module_event';

/** What the registry needs of a module (`BaseModule` is one): its key, and a door for events. */
export interface RegisteredModule {
  readonly moduleKey: string;
  invoke<R = unknown>(event: ModuleEvent): Promise<R>;
}

/** A module class as a lookup token: its static `typeName` is the key. */
export interface ModuleType<M extends RegisteredModule> {
  readonly typeName: string;
  readonly prototype: M;
}

const mainModuleKey = 'MainModule';

/** The process-wide registry of modules and its lookups. */
export class ModuleManager {
  static readonly typeName = 'ModuleManager';

  private static _modules: Set<RegisteredModule> | undefined;

  /** Registered modules; a module registered twice is held once. */
  static get modules(): Set<RegisteredModule> {
    ModuleManager._modules ??= new Set();
    return ModuleManager._modules;
  }

  /** The registered module of the given class (`getM(GoodsModule)`), found by its type name. */
  static getM<M extends RegisteredModule>(type?: ModuleType<M>): M {
    const key = type?.typeName ?? 'BaseModule';
    const module = ModuleManager.find(key);
    if (module === undefined) throw ModuleManager.missing(key);
    return module as M;
  }

  /** Like `getM`, but undefined where the module is not registered (a page hosted without it). */
  static tryGetM<M extends RegisteredModule>(type: ModuleType<M>): M | undefined {
    return ModuleManager.find(type.typeName) as M | undefined;
  }

  /** The registered module whose key or type name is `key` ("PayModule", "UserModule"). */
  static getWithKey(key: string): RegisteredModule {
    const module = ModuleManager.find(key);
    if (module === undefined) throw ModuleManager.missing(key);
    return module;
  }

  /** The host's main module. */
  static getMainModule(): RegisteredModule {
    const module = ModuleManager.find(mainModuleKey);
    if (module === undefined) {
      throw new ServiceException(-99, '无法找到主模块，请在主模块中初始化runTimeType为MainModule或者moduleKey为MainModule的模块');
    }
    return module;
  }

  /**
   * For taps: the main module answers `event`. A host without one (a showcase page) has nobody
   * to run the tap, so it is logged and does nothing, rather than failing the tap.
   */
  static async invokeOnMain<R = unknown>(event: ModuleEvent): Promise<R | undefined> {
    const module = ModuleManager.find(mainModuleKey);
    if (module === undefined) {
      Log.i(`ModuleManager: no main module here for ${event.toString()}; the tap does nothing`);
      return undefined;
    }
    return module.invoke<R>(event);
  }

  private static find(key: string): RegisteredModule | undefined {
    for (const module of ModuleManager.modules) {
      if (module.moduleKey === key || typeNameOf(module) === key) return module;
    }
    return undefined;
  }

  private static missing(key: string): ServiceException {
    return new ServiceException(-99, `无法找到${key}模块，请检查是否已初始化该模块`);
  }
}
