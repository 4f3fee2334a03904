/*
 * Turns the planner bloc's current service into one of three faces: an offer, an unpaid package,
 * or a hand-over to the progress widget. The outer state starts the bloc once and then redraws
 * from its states; the entity's status decides the face, and the login check can replace the
 * bloc's data with null before that decision. The unpaid face gets the entity through its
 * constructor and uses an order bloc of its own to create the order. Taps on the offer go to the
 * host's callback, while the button inside it has its own route to the planner list.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { VerticalCarousel } from '@lqf/platform/ui/vertical_carousel';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { OPPOSansEnum, OPPOSansEnumEx } from '@lqf/qz_common_lib/util/oppo_sans_enum';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { PlannerAssets } from '../../common/widget/planner_assets';
import { QzPlannerIcon } from '../../common/widget/qz_planner_icon';
import type { PlannerServiceBloc } from '../../domain/bloc/planner_service/planner_service_bloc';
import type { PlannerServiceState } from '../../domain/bloc/planner_service/planner_service_state';
import { PlannerServiceOrderBloc } from '../../domain/bloc/planner_service_order/planner_service_order_bloc';
import type { PlannerServiceInfoEntity } from '../../domain/model/planner_service_info_entity';
import { RequestServicePayParamsEntity } from '../../domain/model/planner_service_order_info_entity';
import { PlannerModule } from '../../main/planner_module';
import { PlannerComboRoute, PlannerListHeaderVersion, PlannerListRoute } from '../../routes';
import { ChoosePlannerForCardWidget } from './choose_planner_widget';
import { LottieButton } from './lottie_button';
import { ProviderPlannerProgressWidget } from './provider_planner_progress_widget';

/**
 * The value is also written to the card's data-face attribute, so renaming a member changes the
 * DOM as well as the comparisons in build.
 */
export type PlannerCardFace = 'noPlanner' | 'waitPay' | 'progress';

/** No service or -1: the offer; 0: ordered, not paid; anything else: the service under way. */
export function plannerCardFace(entity: PlannerServiceInfoEntity | null | undefined): PlannerCardFace {
  // A missing entity ends here, so the other two faces are returned only for a real one. The
  // `entity!` assertions in build rest on that.
  if (!entity || entity.status === -1) return 'noPlanner';
  // The comparison is strict: status 0 gives 'waitPay', while 2, or an entity without a status,
  // gives 'progress'.
  return entity.status === 0 ? 'waitPay' : 'progress';
}

export const PLANNER_TIPS = ['精选规划师定制服务，备婚有我，你就安心', '服务好每一对新人'] as const;

/**
 * Item i is drawn with picture i of PlannerAssets.serviceTags, so adding or reordering a label
 * needs the same change there. The labels also serve as React keys and must stay distinct.
 */
const SERVICE_ITEMS = ['婚礼规划书', '流程梳理', '陪同探店', '家庭会议'] as const;

/**
 * Shared by the offer and the unpaid package, so both faces keep the same frame.
 */
const card = { background: '#FFFFFF', borderRadius: 12, padding: `${rpx(28)}px ${rpx(28)}px` };

/**
 * Without `onTap` the link is plain content, and a tap on it belongs to the click widget around
 * it; the offer uses this form. With `onTap` it becomes a click target of its own, as on the
 * unpaid card.
 */
function MoreLink({ onTap }: { onTap?: () => void }): ReactElement {
  const link = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 2, fontSize: sp(24), color: '#8A919F' }}>
      服务详情
      <QzPlannerIcon codePoint={0xe61c} size={12} color="#8A919F" />
    </span>
  );
  return onTap ? <QzCustomClickWidget interval={1000} onDebounceTap={onTap} child={link} /> : link;
}

/** The planner card at the top of the home tab: the offer, the unpaid package or the service's progress. */
export class ProviderHomeHeadPlannerWidget2 extends StatefulWidget {
  static readonly typeName = 'ProviderHomeHeadPlannerWidget2';

  /**
   * `callback` runs when the offer is tapped; `isLoggedIn` tells whether someone is logged in (the
   * host knows it at once): without a user the card offers the service whatever the bloc holds.
   */
  constructor(
    readonly callback: () => void,
    readonly isLoggedIn: () => boolean = () => LqfUserBloc.instance.isLogin,
  ) {
    super();
  }

  createState(): ProviderHomeHeadPlannerWidget2State {
    return new ProviderHomeHeadPlannerWidget2State();
  }
}

export class ProviderHomeHeadPlannerWidget2State extends QzBaseState<ProviderHomeHeadPlannerWidget2> {
  static override readonly typeName = 'ProviderHomeHeadPlannerWidget2State';

  readonly tips: readonly string[] = PLANNER_TIPS;

  /** Null where the planner module is not registered: the card then shows nothing. */
  get bloc(): PlannerServiceBloc | null {
    // Looked up at each use and not stored, so initState and build both see what the module
    // manager holds at that moment.
    return ModuleManager.tryGetM(PlannerModule)?.plannerServiceBloc ?? null;
  }

  override initState(): void {
    super.initState();
    // Started here and not in build, so that redraws do not start it again. Without a module there
    // is nothing to start, and build draws nothing.
    this.bloc?.init();
  }

  /**
   * Stacks the tips carousel above the offer card. The carousel stands outside the click widget,
   * so a tap on a tip does not run the callback; everything in the card does, apart from the
   * button, whose wrapper stops the click from bubbling.
   */
  private _noPlanner(): ReactNode {
    return (
      <div data-planner="card-no-planner">
        <div style={{ height: rpx(56), marginBottom: rpx(12) }}>
          <VerticalCarousel
            height={rpx(56)}
            interval={2000}
            items={this.tips.map((tip) => (
              <span
                data-planner="card-tip"
                style={{
                  display: 'inline-block',
                  padding: `${rpx(6)}px ${rpx(20)}px`,
                  borderRadius: rpx(28),
                  background: 'rgba(255,68,61,0.08)',
                  color: '#FF443D',
                  fontSize: sp(22),
                  whiteSpace: 'nowrap',
                }}
              >
                {tip}
              </span>
            ))}
          />
        </div>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this.widget.callback()}
          child={
            <div data-planner="card-offer" style={card}>
              <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <QzImageAsset asset={PlannerAssets.weddingServiceTag} width={rpx(242)} height={rpx(34)} fit="contain" />
                <MoreLink />
              </div>
              <div style={{ height: 1, background: '#F0F1F4', transform: 'scaleY(0.5)', margin: `${rpx(24)}px 0` }} />
              <div style={{ display: 'flex' }}>
                {SERVICE_ITEMS.map((label, i) => (
                  <div key={label} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rpx(8) }}>
                    <QzImageAsset asset={PlannerAssets.serviceTags[i]!} width={rpx(68)} height={rpx(68)} fit="contain" />
                    <span style={{ fontSize: sp(24), color: '#393C42' }}>{label}</span>
                  </div>
                ))}
              </div>
              <div style={{ height: rpx(28) }} />
              {/* The button's taps stay with the button. */}
              <div onClick={(e) => e.stopPropagation()}>
                <WidgetHost
                  widget={
                    new ChoosePlannerForCardWidget(
                      <LottieButton text="预约婚礼规划服务" showLottie />,
                      () => void PlannerListRoute.navigate({ headerVersion: PlannerListHeaderVersion.NewVersion }),
                    )
                  }
                />
              </div>
            </div>
          }
        />
      </div>
    );
  }

  /**
   * The bloc is checked first because BlocBuilder needs one to listen to. The login check is
   * called inside the builder, so it is evaluated again at each draw and not fixed when the widget
   * is made.
   */
  build(): ReactNode {
    const bloc = this.bloc;
    if (!bloc) return null;
    return (
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          // A tourist has no service of their own: nothing of another's to show or confirm.
          const entity = this.widget.isLoggedIn() ? (state as PlannerServiceState).data : null;
          // With status 0 and a user logged in this is 'waitPay'; with the same entity in the bloc
          // and nobody logged in, entity is null and the face is 'noPlanner'. Exactly one of the
          // three branches below is drawn.
          const face = plannerCardFace(entity);
          return (
            <div data-planner="home-card" data-face={face} style={{ padding: `${rpx(16)}px ${rpx(24)}px` }}>
              {face === 'noPlanner' && this._noPlanner()}
              {face === 'waitPay' && <WidgetHost widget={new PlannerServiceWaitPayWidget(entity!)} />}
              {face === 'progress' && <WidgetHost widget={new ProviderPlannerProgressWidget(entity!)} />}
            </div>
          );
        }}
      />
    );
  }
}

/** The chosen, unpaid package: its price, the planner and "立即支付". */
export class PlannerServiceWaitPayWidget extends StatefulWidget {
  static readonly typeName = 'PlannerServiceWaitPayWidget';

  /**
   * Nothing is copied from the entity into the state: its methods read widget.entity when they
   * run, so navigation, payment and drawing all work from the same object.
   */
  constructor(readonly entity: PlannerServiceInfoEntity) {
    super();
  }

  createState(): PlannerServiceWaitPayWidgetState {
    return new PlannerServiceWaitPayWidgetState();
  }
}

export class PlannerServiceWaitPayWidgetState extends QzBaseState<PlannerServiceWaitPayWidget> {
  static override readonly typeName = 'PlannerServiceWaitPayWidgetState';

  /**
   * Assigned in initState, which is what the `!` relies on; it must not be read earlier.
   */
  orderBloc!: PlannerServiceOrderBloc;

  override initState(): void {
    super.initState();
    this.orderBloc = new PlannerServiceOrderBloc(this);
    // Adds the order bloc to the list inherited from the base state; this class has no dispose of
    // its own for it.
    this.blocs.push(this.orderBloc);
  }

  /**
   * Serves both the details link and the planner strip. The ids travel as strings, and `?? ''`
   * turns a missing one into an empty string and not the text "null": plannerId 12 becomes '12',
   * null becomes ''.
   */
  private _toCombo(): void {
    const e = this.widget.entity;
    void PlannerComboRoute.navigate({ plannerId: String(e.plannerId ?? ''), id: String(e.plannerServiceId ?? '') });
  }

  private _pay(): void {
    // The request is put together at tap time from the entity and the logged-in user. The entity's
    // plannerId goes under the key newPlannerId, and a missing user or mobile is sent as an empty
    // string. The outcome is left to the order bloc; nothing is awaited here.
    const e = this.widget.entity;
    this.orderBloc.createOrder(
      RequestServicePayParamsEntity.fromJson({
        newPlannerId: e.plannerId,
        plannerServiceId: e.plannerServiceId,
        mobile: LqfUserBloc.instance.state.user?.mobile ?? '',
      }),
    );
  }

  build(): ReactNode {
    const e = this.widget.entity;
    // Style for the price alone. The text encloses the price in percent signs to mark it for the
    // span builder: a package named A at 99 gives "A %¥99%". A missing name or price leaves its
    // place empty.
    const price = { fontFamily: OPPOSansEnumEx.fontFamily(OPPOSansEnum.Medium), fontWeight: 500 };
    return (
      <div data-planner="card-wait-pay" style={card}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <SpecialTextView
            text={`${e.plannerServiceName ?? ''} %¥${e.plannerServicePrice ?? ''}%`}
            specialTextSpanBuilder={new MySpecialTextSpanBuilder(price)}
            style={{ fontSize: sp(36), fontWeight: 500, color: '#000' }}
          />
          <MoreLink onTap={() => this._toCombo()} />
        </div>
        <div style={{ height: rpx(20) }} />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this._toCombo()}
          child={
            <div
              data-planner="card-planner"
              style={{
                height: rpx(80),
                borderRadius: rpx(40),
                background: '#F6F7F9',
                display: 'flex',
                alignItems: 'center',
                gap: rpx(12),
                padding: `0 ${rpx(12)}px`,
              }}
            >
              {e.plannerAvatar ? (
                <img src={e.plannerAvatar} alt="" style={{ width: rpx(56), height: rpx(56), borderRadius: '50%', objectFit: 'cover' }} />
              ) : (
                <span style={{ width: rpx(56), height: rpx(56), borderRadius: '50%', background: '#E8EAEF' }} />
              )}
              <span style={{ fontSize: sp(24), color: '#393C42' }}>{`专属规划师${e.plannerName ?? ''}持续为您服务… `}</span>
            </div>
          }
        />
        <div style={{ height: rpx(28) }} />
        <QzCustomClickWidget interval={1000} onDebounceTap={() => this._pay()} child={<LottieButton text="立即支付" showLottie={false} />} />
      </div>
    );
  }
}
