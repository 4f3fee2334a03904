/*
 * Draws the card at the top of the mine tab: avatar, name, wedding day and the progress of the
 * wedding journey. The name, avatar and journey come from the `dataBean` prop, while the wedding
 * day follows the user centre's bloc. A tap on the card opens the check list, and smaller areas
 * inside it lead to their own pages and keep their taps from the card. After a visit to the user's
 * data or the wedding details, the user is fetched again.
 */
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { CircleImageWidget } from '@lqf/qz_common_lib/widget/image/circle_image_widget';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { PlannerModule } from '@lqf/qz_planner_module';
import { WeddingInfoPreviewRoute } from '@lqf/qz_planner_module/routes';
import { Log } from '@lqf/v_framework/service/log/log';
import { OtherUtils } from '@lqf/tarnivo/application/common/util/other_utils';
import { CustomClickWidget } from '@lqf/tarnivo/application/common/widget/other/custom_click_widget';
import { routePush } from '@lqf/tarnivo/framework/route_push';
import { DatumRoute } from '@lqf/tarnivo/ui/mine/routes';
import { BlocUserInfoWidget } from './bloc_widgets';
import { convertName, journeyView, subList, type MinePageDataBean } from './mine_journey';

const RED = '#FF443D';
const GREY = '#8A919F';
/** The innermost tap area wins: its tap goes no further up to the card's. */
function Inner({ children }: { children: ReactNode }): ReactElement {
  // The child hears the click first as it bubbles up, then this wrapper ends its way. `display:
  // contents` gives the wrapper no box, so the child is laid out as if it stood directly in the
  // parent.
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/**
 * Looked up while drawing, not when the module loads, so the pictures must be registered before
 * the card first renders. The path has the same form as the keys in `registerMineAssets`.
 */
const asset = (name: string) => AssetResolver.resolve(`assets/images/${name}.png`);

/** The card's top row ("备婚旅途" and the link), in design units: its height, and its foot from the card's top. */
const headRowHeight = 42;
/**
 * 28 is the card's top padding, so the row ends at 28 + 42 = 70 design units, and the decorative
 * picture starts there. A change to that padding has to be made here too.
 */
const headRowBottom = 28 + headRowHeight;

function toCheckListPage(): void {
  try {
    // The planner is found by its key at the time of the tap. If the lookup or the call throws at
    // once, the error is logged and the card stays as it is.
    void (ModuleManager.getWithKey('PlannerModule') as PlannerModule).toCheckListPage();
  } catch (error) {
    Log.e(`check list: ${String(error)}`);
  }
}

/** The wedding-date line; it follows the user centre's user. */
export function weddingDayText(weddingDay: number | null | undefined): string {
  // Tests for null and undefined rather than for a falsy value, so a timestamp of 0 is still shown
  // as a date.
  return weddingDay === null || weddingDay === undefined ? '请选择大喜之日' : `大喜之日 ${OtherUtils.timeFormatYYYYMMDDWithDot(weddingDay)}`;
}

/** The user and wedding-journey card at the top of the mine tab. */
export function MineHeadWidget({ dataBean }: { dataBean: MinePageDataBean }): ReactElement {
  const entity = dataBean.checkListEntity;
  // Worked out again when `entity` is a different object. A change made inside the same object is
  // not noticed, so new data has to arrive as a new entity.
  const bean = useMemo(() => subList(entity), [entity]);
  // Holds everything the lower part of the card shows. `progress` is a fraction: 0.25 gives the
  // bar a width of 25%. An empty `state` drops the red suffix, and `none` turns the name and the
  // count grey.
  const view = journeyView(entity, bean, dataBean.journeyLoading);
  const user = dataBean.userModel.user;
  const toDatum = () => {
    // `routePush` may return nothing, hence the `?.`; in that case there is no return to wait for
    // and the user is not read again.
    void routePush(DatumRoute.page())?.then(() => dataBean.userModel.getUserInfo());
  };
  // The wedding day may be changed there: the user is read again on the way back.
  const toWeddingInfo = () => {
    void WeddingInfoPreviewRoute.navigate().then(() => dataBean.userModel.getUserInfo());
  };
  // The card itself is a tap area for the check list. A tappable part inside it needs `Inner` or
  // its own `stopPropagation`, or one tap would act twice: the avatar, for example, would open the
  // user's data and the check list together.
  return (
    <CustomClickWidget
      onDebounceTap={toCheckListPage}
      style={{
        position: 'relative',
        height: `${rpx(368)}px`,
        margin: `0 ${rpx(24)}px`,
        borderRadius: `${rpx(24)}px`,
        overflow: 'hidden',
        background: `url("${asset('user_information_card_bg')}") center / 100% 100%`,
        boxShadow: '0 2px 10px rgba(0,0,0,0.04)',
      }}
      child={
        <div data-testid="mine-head" style={{ position: 'absolute', inset: 0, padding: `${rpx(28)}px ${rpx(32)}px`, display: 'flex', flexDirection: 'column' }}>
          {/* In the top right corner, under the row of the link, so it never draws over "查看我的备婚旅途". */}
          <img
            data-testid="mine-head-look"
            src={asset('user_info_look')}
            alt=""
            style={{ position: 'absolute', right: 0, top: `${rpx(headRowBottom)}px`, width: `${rpx(160)}px`, pointerEvents: 'none' }}
          />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: `${rpx(headRowHeight)}px` }}>
            <span style={{ fontSize: `${rpx(30)}px`, fontWeight: 600, color: '#393C42' }}>备婚旅途</span>
            <Inner>
              <CustomClickWidget
                onDebounceTap={toCheckListPage}
                style={{ display: 'flex', alignItems: 'center', fontSize: `${rpx(24)}px`, color: GREY }}
                child={
                  <>
                    <span data-testid="mine-journey-link">查看我的备婚旅途</span>
                    <img src={asset('mine_head_more')} alt="" style={{ width: `${rpx(24)}px`, height: `${rpx(24)}px` }} />
                  </>
                }
              />
            </Inner>
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: `${rpx(20)}px` }}>
            <div
              data-testid="mine-avatar"
              onClick={(e) => {
                // The avatar is a plain `div` with its own handler, so it stops the click here
                // instead of being wrapped in `Inner`.
                e.stopPropagation();
                toDatum();
              }}
              style={{ cursor: 'pointer', flex: 'none' }}
            >
              <CircleImageWidget url={user?.userIcon ?? ''} size={104} />
            </div>
            <div style={{ marginLeft: `${rpx(20)}px`, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
              <Inner>
                <CustomClickWidget
                  onDebounceTap={toDatum}
                  style={{ minHeight: `${rpx(40)}px`, fontSize: `${rpx(32)}px`, fontWeight: 700, color: '#393C42' }}
                  child={<span data-testid="mine-nickname">{convertName(user?.nickname)}</span>}
                />
              </Inner>
              <Inner>
                <CustomClickWidget
                  onDebounceTap={toWeddingInfo}
                  style={{ marginTop: `${rpx(8)}px`, display: 'flex', alignItems: 'center' }}
                  child={
                    <BlocUserInfoWidget
                      builder={(state) => {
                        // Read from the bloc's state and not from `user` above, so a new wedding
                        // day redraws this line without waiting for the card's own props to
                        // change.
                        const day = state.user?.weddingDay;
                        // The same test as in `weddingDayText`, so the prompt, the grey colour and
                        // the pencil appear together. A day of 0 counts as chosen.
                        const none = day === null || day === undefined;
                        return (
                          <>
                            <span data-testid="mine-wedding-day" style={{ fontSize: `${rpx(24)}px`, color: none ? GREY : '#393C42' }}>
                              {weddingDayText(day)}
                            </span>
                            {none ? <img src={asset('grzx_pencil')} alt="" style={{ width: `${rpx(24)}px`, height: `${rpx(24)}px`, marginLeft: 4 }} /> : null}
                          </>
                        );
                      }}
                    />
                  }
                />
              </Inner>
            </div>
          </div>
          <div style={{ marginTop: 'auto' }}>
            <div style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' }}>
              <div data-testid="mine-journey-node" style={{ display: 'flex', alignItems: 'flex-end', fontSize: `${rpx(28)}px`, fontWeight: 500, minWidth: 0 }}>
                <span style={{ maxWidth: 170, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: view.none ? GREY : '#393C42' }}>
                  {view.name}
                </span>
                {view.state !== '' ? <span style={{ color: RED, whiteSpace: 'pre' }}>{` - ${view.state}`}</span> : null}
              </div>
              <div data-testid="mine-journey-count" data-loading={view.loading} style={{ whiteSpace: 'pre' }}>
                {/* While loading, an empty line as high as the figures, so the card does not move when they come. */}
                {view.loading ? (
                  <span style={{ fontSize: `${rpx(44)}px`, fontWeight: 700 }}>{'\u200b'}</span>
                ) : (
                  <>
                    <span style={{ fontSize: `${rpx(44)}px`, fontWeight: 700, color: view.none ? GREY : '#393C42' }}>{view.molecular}</span>
                    <span style={{ fontSize: `${rpx(24)}px`, color: GREY }}>{` / ${view.denominator}`}</span>
                  </>
                )}
              </div>
            </div>
            <div style={{ marginTop: `${rpx(12)}px`, height: 4, borderRadius: 2, background: '#FFE3E1', overflow: 'hidden' }}>
              <div
                data-testid="mine-journey-bar"
                data-progress={view.progress}
                style={{ width: `${view.progress * 100}%`, height: '100%', borderRadius: 2, background: RED }}
              />
            </div>
          </div>
        </div>
      }
    />
  );
}
