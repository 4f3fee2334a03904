/*
 * Tests the community module as a registered module and as the owner of the current publish bloc,
 * then the event manager that sends requests to other modules. The module part follows the bloc
 * from the first announcement through resetPublishBloc. The manager part registers fake hosts
 * under the keys it looks up, then compares the events they received and the answers passed back.
 * ModuleManager.modules is shared, so it is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import { CommunityModule } from '@lqf/qz_community_module';
import type { PublishBloc } from '../../src/domain/bloc/publish/publish_bloc';
import { CommunityModuleEventManager } from '../../src/main/community_module_event_manager';
import { AdvertiseDataData } from '../../src/domain/model/advertise_data_entity';
import { drained, FakeView } from '../support';

/** A host module that keeps what it was sent and answers with `answer`. */
class HostModule extends BaseModule {
  static override readonly typeName: string = 'HostModule';
  readonly received: ModuleEvent[] = [];
  constructor(
    private readonly key: string,
    private readonly answer: unknown,
  ) {
    super();
  }
  override get moduleKey(): string {
    return this.key;
  }
  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event);
    return this.answer;
  }
}

/**
 * An event the community module has no special knowledge of, used to show that it answers true
 * even then.
 */
class OpenSomethingEvent extends ModuleEvent {
  static override readonly typeName = 'OpenSomethingEvent';
}

beforeEach(() => Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() }));
afterEach(() => ModuleManager.modules.clear());

describe('CommunityModule', () => {
  test('is found under "CommunityModule" and answers every event with true', async () => {
    expect(CommunityModule.typeName).toBe('CommunityModule');
    new CommunityModule().register();
    const module = ModuleManager.getM(CommunityModule);
    expect(module.moduleKey).toBe('CommunityModule');
    await expect(module.invoke(new OpenSomethingEvent())).resolves.toBe(true);
  });

  test('announces its first publish bloc, made with the two inputs', async () => {
    const module = new CommunityModule();
    // The announcement is asynchronous, so the state is read after the bloc has drained.
    await drained(module.currentPublishBloc);
    expect(module.currentPublishBloc.state.data).toBe(module.publishBloc);
    expect([module.publishBloc.titleInput?.hintText, module.publishBloc.titleInput?.maxLength]).toEqual(['好的标题会收获更多的赞哦～', 20]);
    expect([module.publishBloc.contentInput?.hintText, module.publishBloc.contentInput?.maxLine]).toEqual(['写下满满的备婚经验，更容易获得推荐哦', 6]);
  });

  test('resetPublishBloc closes the old bloc first, announces the new one and keeps the view link', async () => {
    const module = new CommunityModule();
    const old = module.publishBloc;
    const view = new FakeView();
    old.view = view;
    // Keeps, for each announcement, whether the old bloc was closed at that moment; reading
    // isClosed after the reset could not show the order.
    const seen: { data: PublishBloc | undefined; oldClosed: boolean }[] = [];
    module.currentPublishBloc.listen((s) => seen.push({ data: s.data, oldClosed: old.isClosed }));
    await module.resetPublishBloc();
    const fresh = module.publishBloc;
    expect(fresh).not.toBe(old);
    expect(module.currentPublishBloc.state.data).toBe(fresh);
    // The last announcement carries the new bloc and finds the old one already closed, so a
    // listener that switches over never meets two open blocs.
    expect(seen.at(-1)).toEqual({ data: fresh, oldClosed: true });
    // The view was set on the old bloc alone; the reset has to carry it across, or the new bloc
    // would have no view to talk to.
    expect(fresh.view).toBe(view);
  });
});

describe('CommunityModuleEventManager', () => {
  test('asks "UserModule" for the user id and the main module for the rest, handing back their answers', async () => {
    // Two hosts with different answers show both where a request went and that its answer came
    // back unchanged.
    const user = new HostModule('UserModule', '1024');
    const main = new HostModule('MainModule', 'opened');
    user.register();
    main.register();
    const advert = AdvertiseDataData.fromJson({ linkPosition: 3, unionId: 50001 });
    expect(await CommunityModuleEventManager.getUserInfo()).toBe('1024');
    expect(await CommunityModuleEventManager.advertiseClick(advert)).toBe('opened');
    await CommunityModuleEventManager.searchData('');
    await CommunityModuleEventManager.goToShopEvent(3307);
    await CommunityModuleEventManager.goToGoodsEvent('50001');
    await CommunityModuleEventManager.selectSearchData();
    // The main module's requests must not turn up here: the user module gets the one event.
    expect(user.received.map(typeNameOf)).toEqual(['GetUserInfoEvent']);
    // Type name and id are compared in call order. The id has no fixed type: it is the advert
    // record, a text, a number or, for an event without a payload, undefined.
    expect(main.received.map((e) => [typeNameOf(e), e.id])).toEqual([
      ['AdvertiseClickEvent', advert],
      ['SearchDataEvent', ''],
      ['GoToShopEvent', 3307],
      ['GoToGoodsEvent', '50001'],
      ['SelectSearchDataEvent', undefined],
    ]);
  });

  test("a receiver that is not registered fails at once with the lookup's text", () => {
    // The call is wrapped in a function and not awaited because the lookup throws synchronously,
    // before a promise exists; a rejected promise would not satisfy this check.
    expect(() => CommunityModuleEventManager.getUserInfo()).toThrow(new ServiceException(-99, '无法找到UserModule模块，请检查是否已初始化该模块'));
  });
});
