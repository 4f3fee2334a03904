import { afterEach, beforeAll, beforeEach, describe, expect, it, test } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleEventObserver } from '@lqf/qz_common_lib/base/module_event_observer';
import { BannerTapModuleEvent, CheckUserLoginModuleEvent } from '@lqf/qz_common_lib/constant/common_module_event';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';

class GoodsDetailModuleEvent extends ModuleEvent<string> {
  static override readonly typeName: string = 'GoodsDetailModuleEvent';
}

class CurrentCityModuleEvent extends ModuleEvent {
  static override readonly typeName: string = 'CurrentCityModuleEvent';
}

const deliveries: string[] = [];

class MainModule extends BaseModule {
  static override readonly typeName = 'MainModule';

  override async receiveEvent(event: ModuleEvent): Promise<unknown> {
    deliveries.push(`MainModule:${event.toString()}`);
    if (event instanceof CurrentCityModuleEvent) return '杭州市';
    return true;
  }
}

class PayModule extends BaseModule {
  static override readonly typeName = 'PayModule';

  override async receiveEvent(_event: ModuleEvent): Promise<unknown> {
    throw new Error('收银台打开失败');
  }
}

class PlannerModule extends BaseModule {
  static override readonly typeName = 'PlannerModule';
  readonly checkListBloc = { name: '婚礼筹备清单' };

  override receiveEvent(_event: ModuleEvent): Promise<unknown> {
    throw new Error('thrown before any await');
  }
}

class RenamedModule extends BaseModule {
  static override readonly typeName = 'RenamedModule';
  override get moduleKey(): string {
    return 'AliasModule';
  }
  override async receiveEvent(): Promise<unknown> {
    return true;
  }
}

const output = new MemoryLogOutput();

beforeAll(() => {
  Log.init({ filter: { shouldLog: () => true }, output });
});

beforeEach(() => {
  output.clear();
  deliveries.length = 0;
});

// The registry lives for the process, like in the app: the lookups before registration run first.
describe('before registration', () => {
  it('getMainModule fails with the main-module text', () => {
    expect(() => ModuleManager.getMainModule()).toThrow(ServiceException);
    try {
      ModuleManager.getMainModule();
    } catch (e) {
      expect(e).toMatchObject({
        code: -99,
        message: '无法找到主模块，请在主模块中初始化runTimeType为MainModule或者moduleKey为MainModule的模块',
      });
    }
  });

  it('a tap sent to a missing main module is logged and settles with nothing', async () => {
    await expect(ModuleManager.invokeOnMain(new CheckUserLoginModuleEvent())).resolves.toBeUndefined();
    expect(output.lines).toContainEqual({ level: 'info', text: expect.stringMatching(/^ModuleManager: no main module here for .*; the tap does nothing$/) });
  });
});

describe('registered modules', () => {
  const main = new MainModule();
  const pay = new PayModule();
  const planner = new PlannerModule();
  const renamed = new RenamedModule();

  beforeAll(() => {
    for (const m of [planner, main, pay, renamed]) m.register();
  });

  it('logs the registration at debug level', () => {
    const again = new MainModule();
    again.register();
    ModuleManager.modules.delete(again);
    expect(output.lines).toContainEqual({ level: 'debug', text: 'BaseModule：MainModule is register' });
  });

  it('a tap reaches the main module once it is registered', async () => {
    await expect(ModuleManager.invokeOnMain(new CurrentCityModuleEvent())).resolves.toBe('杭州市');
    await expect(ModuleManager.getWithKey('PayModule').invoke(new CurrentCityModuleEvent())).rejects.toThrow('收银台打开失败');
  });

  it('answer by key, by type and as the main module', () => {
    expect(ModuleManager.getWithKey('PayModule')).toBe(pay);
    expect(ModuleManager.getM(PlannerModule).checkListBloc.name).toBe('婚礼筹备清单');
    expect(ModuleManager.getMainModule()).toBe(main);
    expect(main.moduleKey).toBe('MainModule');
  });

  it('are found by their own key and by their type name', () => {
    expect(ModuleManager.getWithKey('AliasModule')).toBe(renamed);
    expect(ModuleManager.getWithKey('RenamedModule')).toBe(renamed);
  });

  it('are held once when registered twice', () => {
    const before = ModuleManager.modules.size;
    pay.register();
    expect(ModuleManager.modules.size).toBe(before);
    expect(ModuleManager.getM(PayModule)).toBe(pay);
  });

  test.each([
    ['getWithKey', () => ModuleManager.getWithKey('ShopModule'), '无法找到ShopModule模块，请检查是否已初始化该模块'],
    ['getM without a type', () => ModuleManager.getM(), '无法找到BaseModule模块，请检查是否已初始化该模块'],
  ])('%s of a missing module throws ServiceException', (_name, lookup, message) => {
    let error: unknown;
    try {
      lookup();
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ServiceException);
    expect(error).toMatchObject({ code: -99, message });
  });

  it('answer events through receiveEvent', async () => {
    await expect(ModuleManager.getMainModule().invoke(new CurrentCityModuleEvent())).resolves.toBe('杭州市');
    await expect(main.invoke(new CheckUserLoginModuleEvent())).resolves.toBe(true);
    expect(output.lines).toContainEqual({ level: 'info', text: 'MainModule：invoke--CurrentCityModuleEvent' });
  });

  it('carry a tapped banner to the main module', async () => {
    const banner = QzBannerItemEntity.fromJson({ bannerName: '春季婚博会', linkType: '3', linkUrl: '/expo/2024' });
    const event = new BannerTapModuleEvent(banner);
    await expect(ModuleManager.getMainModule().invoke(event)).resolves.toBe(true);
    expect(event.id?.bannerName).toBe('春季婚博会');
    expect(deliveries).toEqual(['MainModule:BannerTapModuleEvent(id: QzBannerItemEntity)']);
  });

  it('fail the answer when receiveEvent fails, also before its first await', async () => {
    await expect(pay.invoke(new ModuleEvent())).rejects.toThrow('收银台打开失败');
    const answer = planner.invoke(new ModuleEvent());
    expect(answer).toBeInstanceOf(Promise);
    await expect(answer).rejects.toThrow('thrown before any await');
  });

  describe('with listeners', () => {
    const observer = ModuleEventObserver.instance;
    const seen: string[] = [];
    const first = (e: ModuleEvent) => seen.push(`first:${e.toString()}`);
    const second = (e: ModuleEvent) => {
      seen.push(`second:${e.toString()}`);
      deliveries.push('second');
    };

    beforeEach(() => {
      seen.length = 0;
      observer.addListener(first);
      observer.addListener(second);
    });

    afterEach(() => {
      observer.removeListener(first);
      observer.removeListener(second);
    });

    it('notify every listener, in order, before the module', async () => {
      await main.invoke(new GoodsDetailModuleEvent('10086'));
      await renamed.invoke(new CurrentCityModuleEvent());
      expect(seen).toEqual([
        'first:GoodsDetailModuleEvent(id: 10086)',
        'second:GoodsDetailModuleEvent(id: 10086)',
        'first:CurrentCityModuleEvent',
        'second:CurrentCityModuleEvent',
      ]);
      expect(deliveries.slice(0, 2)).toEqual(['second', 'MainModule:GoodsDetailModuleEvent(id: 10086)']);
      expect(output.texts('info')).toContain('ModuleEvent：event is GoodsDetailModuleEvent，current has listener');
    });

    it('fail the delivery when a listener changes the list', async () => {
      const adding = () => observer.addListener(() => {});
      observer.addListener(adding);
      try {
        await expect(main.invoke(new ModuleEvent())).rejects.toThrow(/Concurrent modification/);
        expect(deliveries).not.toContain('MainModule:ModuleEvent');
      } finally {
        observer.removeListener(adding);
        while (observer.listeners.length > 2) observer.removeListener(observer.listeners[2]!);
      }
    });

    it('fail the delivery when a listener throws', async () => {
      const failing = () => {
        throw new Error('listener failed');
      };
      observer.addListener(failing);
      try {
        await expect(main.invoke(new ModuleEvent())).rejects.toThrow('listener failed');
      } finally {
        observer.removeListener(failing);
      }
    });
  });
});
