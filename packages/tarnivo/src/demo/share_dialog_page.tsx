/*
 * Runs the app's dialogs, share flows, goods strip and empty states from plain buttons, and shows
 * what came of each. The page first sets up logging, storage and the API client, and only then
 * mounts the navigator with the content inside it. Dialog results go to one answer line, the
 * chosen topic share target to a second, and the calls recorded by the in-memory native side to a
 * list refreshed by a timer. The same list is readable from window while the content is mounted.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { ToastHost } from '@lqf/platform/ui/toast';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { DefaultTabController } from '@lqf/qz_common_lib/widget/tab_bar/default_tab_controller';
import { QZShareTargetType } from '@lqf/pm_third_party_plugin/wechat/qz_share_target_type';
import { Log } from '@lqf/v_framework/service/log/log';
import { recommendGoodsGroups } from '@lqf/demo_backend/handlers/recommend_handlers';
import { ListenerFactory } from '../application/common/util/listener_factory';
import { ApplicationNet } from '../application/common/service/application_net';
import { ApplicationService } from '../application/common/service/application_service';
import { TopicFunctionType } from '../application/common/service/share/topic_function_type';
import { ShareUtils, WXSharePageType } from '../application/common/service/share/share_utils';
import { TopicShareUtil, type TopicShareKind } from '../application/common/service/share/topic_share_util';
import { CollectHeaderView } from '../application/common/widget/collect_header/collect_header';
import { CollectionEmptyWidget } from '../application/common/widget/empty/collection_empty_widget';
import { CommunitySearchEmptyWidget } from '../application/common/widget/empty/community_search_empty_widget';
import { GoodsEmptyWidget } from '../application/common/widget/empty/goods_empty_widget';
import { GoodsRecommendShowWidget } from '../application/common/widget/recommend/goods_recommend_show_widget';
import { PlannerHomeBloc } from '../application/module/home/domain/bloc/planner_home_bloc';
import { HomeRecommendGoodsEntity } from '../application/common/widget/recommend/model/home_recommend_goods_entity';
import { LogConfiguration } from '../config/log_configuration';
import { LogFilterDelegate } from '../config/log_filter_delegate';
import { StorageManager } from '../config/storage_manager';
import { DialogHelper } from '../ui/helper/dialog_helper';
import { SelectedOrientation } from '../ui/home/select_orientation_widget';
import { TextCommon } from '../ui/widget/text_common';
import { DialogUtil } from '../ui/widget/dialog_util';

/** The calls the app made on the pretend phone, as "channel.method" lines. */
function nativeCallLines(): string[] {
  // Builds a new array from the current record on each call, so a caller holds a snapshot that
  // later native calls do not extend.
  return inMemoryNative.calls.map((c) => `${c.channel}.${c.method}`);
}

declare global {
  // Merges into the DOM's own Window type. The member is optional because it exists only while the
  // content is mounted, and strict TypeScript allows delete only on an optional property.
  interface Window {
    /** Demo only: what the app asked the native side, for the browser test. */
    __nativeCalls?: () => string[];
  }
}

function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section data-section={title} style={{ padding: `${rpx(24)}px ${rpx(32)}px`, borderBottom: '8px solid #F6F7F9', background: '#fff' }}>
      <div style={{ marginBottom: rpx(16) }}>
        <TextCommon text={title} size={16} bold />
      </div>
      {children}
    </section>
  );
}

function DemoButton({ label, onTap }: { label: string; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: '1px solid #DBDFE6', borderRadius: 16, background: '#fff', padding: '6px 12px', fontSize: 13, color: '#393C42', cursor: 'pointer' }}
    >
      {label}
    </button>
  );
}

/**
 * Each call returns a fresh array, so two shares do not hold the same buffer.
 */
const demoPicture = () => {
  // A small PNG-like payload: the share path only needs bytes to write and hand over.
  const bytes = new Uint8Array(2048);
  // The values run from 0 to 250 and then repeat, so each fits a byte; the last one, at index
  // 2047, is 2047 % 251 = 39.
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
  return bytes;
};

/**
 * The current city is repeated as the first entry of the available list, with the same adCode.
 */
const cityRecord = {
  adCode: '330100',
  adName: '杭州市',
  availableCityList: [
    { adCode: '330100', adName: '杭州市' },
    { adCode: '310100', adName: '上海市' },
    { adCode: '320500', adName: '苏州市' },
    { adCode: '320100', adName: '南京市' },
  ],
};

/**
 * Rendered as the navigator's home, so the build context read here comes from below that
 * navigator, and the dialogs are opened with it.
 */
function Content(): ReactElement {
  const context = useBuildContext();
  const [answer, setAnswer] = useState('');
  const [calls, setCalls] = useState<string[]>([]);
  const [heard, setHeard] = useState<string>('');
  // One bloc per mount, shared by the strip and the 刷新首页 button: the button calls notify on the
  // same object the strip was given. It must be declared before the strip, whose initialiser uses
  // it.
  const [home] = useState(() => new PlannerHomeBloc());
  // The widget object is kept in state so that WidgetHost gets the same instance on each render;
  // this component renders often because of the call list's timer.
  const [strip] = useState(
    () =>
      new GoodsRecommendShowWidget({
        title: '新品好物',
        subtitle: '备婚好物 每周上新',
        groups: recommendGoodsGroups.map((g) => HomeRecommendGoodsEntity.fromJson(g)),
        homeBloc: home,
      }),
  );

  // The call record is polled every 300 ms, as nothing here subscribes to it, so a call can take
  // that long to appear on screen. The window function reads the record directly and has no such
  // delay. Cleanup stops the timer and removes the function, so neither outlives the content.
  useEffect(() => {
    window.__nativeCalls = nativeCallLines;
    const timer = setInterval(() => setCalls(nativeCallLines()), 300);
    return () => {
      clearInterval(timer);
      delete window.__nativeCalls;
    };
  }, []);

  // Writes "name：…" while the dialog is open and replaces it when the promise resolves. Only
  // undefined is printed as 无; other results go through String, so false appears as "false".
  const show = (name: string, p: Promise<unknown>) => {
    setAnswer(`${name}：…`);
    void p.then((v) => setAnswer(`${name}：${v === undefined ? '无' : String(v)}`));
  };

  const progress = (ctx: BuildContext) => {
    // The notifier is shared, so it is set back to 0 before the dialog opens; otherwise a second
    // run would start from the 1 left by the first.
    ListenerFactory.progressDialogChangeNotifier.changeData(0);
    DialogUtil.showProgressLoading(ctx);
    let p = 0;
    const timer = setInterval(() => {
      // An eighth is exact in binary, so eight ticks of 250 ms reach exactly 1 after about two
      // seconds. The Math.min below keeps the reported value within 1 should the step be changed
      // to one that overshoots.
      p += 0.125;
      ListenerFactory.progressDialogChangeNotifier.changeData(Math.min(p, 1));
      if (p >= 1) {
        // Stopped before the dialog is closed, so that no further tick tries to close it again.
        clearInterval(timer);
        DialogUtil.cancelLoading(ctx);
        setAnswer('下载进度：完成');
      }
    }, 250);
  };

  const topicShare = () => {
    // The util is built anew on each tap, with its own picture bytes. A numeric kind is turned
    // into its name through the enum's reverse lookup, while a string kind is shown as it is.
    const util = new TopicShareUtil(
      context,
      { picture: demoPicture(), title: '春季婚博会 专题', link: 'https://h5.lanqifang.example/topic/spring' },
      (kind: TopicShareKind) => setHeard(typeof kind === 'number' ? QZShareTargetType[kind] : kind),
    );
    void util.showShareDialog(
      [QZShareTargetType.WECHAT, QZShareTargetType.TIMELINE, QZShareTargetType.WEIBO, QZShareTargetType.QQ],
      [TopicFunctionType.POSTER, TopicFunctionType.OTHER, TopicFunctionType.OTHER, TopicFunctionType.OTHER],
    );
  };

  // Most dialog buttons go through show, which waits for a result. 确认弹窗, 下载进度 and 城市选择 set the
  // answer from their own callbacks instead, so the earlier text stays until such a callback runs.
  // The two custom price buttons close their dialog by popping the root navigator with their own
  // label as the value.
  return (
    <div data-testid="share-demo" style={{ height: '100%', overflowY: 'auto', background: '#F6F7F9' }}>
      <ToastHost />
      <Section title="商品组">
        <WidgetHost widget={strip} />
        <div style={{ marginTop: 8 }}>
          <DemoButton label="刷新首页" onTap={() => void home.notify()} />
        </div>
      </Section>
      <Section title="弹窗">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <DemoButton
            label="隐私协议"
            onTap={() =>
              show(
                '隐私协议',
                DialogHelper.showCustomDialog(
                  context,
                  <p style={{ fontSize: 13, color: '#4D525C', margin: 0 }}>
                    欢迎使用岚栖坊！请阅读并同意《用户协议》与《隐私政策》，我们将依法保护你的个人信息。
                  </p>,
                ),
              )
            }
          />
          <DemoButton label="推送邀请" onTap={() => show('推送邀请', DialogHelper.showNotificationDialog(context))} />
          <DemoButton label="城市切换" onTap={() => show('城市切换', DialogHelper.showPlannerHomeLocationDialog(context, '定位到你在上海市，是否切换？'))} />
          <DemoButton
            label="自定义价格"
            onTap={() =>
              show(
                '自定义价格',
                DialogHelper.showCustomPriceDialog(
                  context,
                  <div style={{ padding: 16, textAlign: 'center', fontSize: 14 }}>¥ 1999</div>,
                  () => navGK.currentState?.pop('取消'),
                  () => navGK.currentState?.pop('确定'),
                  '修改订单价格',
                ),
              )
            }
          />
          <DemoButton label="分期选择" onTap={() => show('分期选择', DialogHelper.showCupertinoPicker(context, ['3 期', '6 期', '12 期']))} />
          <DemoButton label="确认弹窗" onTap={() => DialogHelper.showBaseDialog(context, '确定删除该地址吗？', () => setAnswer('确认弹窗：确认'))} />
          <DemoButton label="下载进度" onTap={() => progress(context)} />
          <DemoButton label="城市选择" onTap={() => void SelectedOrientation.show(context, cityRecord, (c) => setAnswer(`城市选择：${c.adName ?? ''}`))} />
        </div>
        <div data-testid="dialog-answer" style={{ marginTop: 8, fontSize: 13, color: '#4D525C' }}>
          {answer}
        </div>
      </Section>
      <Section title="分享">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <DemoButton
            label="分享店铺"
            onTap={() =>
              void ShareUtils.shareMiniProgramWithData(
                WXSharePageType.SHOP,
                { shopName: '甜蜜时光喜糖铺', shopLog: 'http://127.0.0.1:9/missing-logo.png' },
                { otherInfo: '2101' },
              )
            }
          />
          <DemoButton label="分享领券中心" onTap={() => void ShareUtils.shareMiniProgramWithData(WXSharePageType.COUPONCENTER)} />
          <DemoButton label="专题分享" onTap={topicShare} />
        </div>
        <div data-testid="share-heard" style={{ marginTop: 8, fontSize: 13, color: '#4D525C' }}>
          {heard}
        </div>
        <pre data-testid="native-calls" style={{ marginTop: 8, fontSize: 11, color: '#8A919F', whiteSpace: 'pre-wrap', maxHeight: 120, overflowY: 'auto' }}>
          {calls.join('\n')}
        </pre>
      </Section>
      <Section title="空状态">
        <GoodsEmptyWidget />
        <CollectionEmptyWidget subtitle="你关注的店铺都在这里哦～" />
        <CommunitySearchEmptyWidget text="没有找到动态？" action={<DemoButton label="去发布" onTap={() => setAnswer('去发布')} />} />
        <DefaultTabController length={4}>
          <CollectHeaderView />
        </DefaultTabController>
      </Section>
    </div>
  );
}

/** The goods-group strip, the ready-made dialogs and the share utilities, on the demo back end. */
export function ShareDialogPage(): ReactElement {
  const [ready, setReady] = useState(false);
  // The empty dependency list runs the set-up on mount only. The async function is wrapped because
  // an effect may return nothing but a cleanup function, not a promise.
  useEffect(() => {
    void (async () => {
      // The showcase runs without the app's start-up: logging, the stores and the API client first.
      Log.init({ filter: new LogFilterDelegate(), output: LogConfiguration.logOutPut, printer: LogConfiguration.logPrinter });
      // Awaited, so storage is ready before the client is started and before any content mounts.
      await StorageManager.init();
      // A client that is already registered is kept, so opening the page again does not start a
      // second one. A new one is started before it is published on the service.
      if (!ApplicationService.instance.applicationNet) {
        const net = new ApplicationNet();
        net.start();
        ApplicationService.instance.applicationNet = net;
      }
      // Comes last, because the content's own state initialisers run on its first render and may
      // already need these services.
      setReady(true);
    })();
  }, []);
  // An empty box stands in until the set-up is done, so neither the navigator nor the content
  // exists before then.
  if (!ready) return <div />;
  return <NavigatorView navigatorKey={navGK} home={<Content />} onGenerateRoute={QzRouter.instance.generator} browserHistory />;
}
