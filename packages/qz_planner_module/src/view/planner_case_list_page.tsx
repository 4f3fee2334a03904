/*
 * Shows one wedding case of a planner: pictures, title, the couple's requirements, the planner's
 * description, the recommended goods and the couple's own evaluation. A single getPlannerCaseInfo
 * call starts the loading, and its bloc feeds the page through several sub-blocs for banner, share
 * data and evaluation, while the main bloc state carries the case itself. BlocLoadContainer
 * chooses between spinner, error picture and content. The share data serves twice, as the title in
 * the app bar and as what the share dialog sends.
 */
import type { ReactElement, ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { PlannerModuleEventManager } from '../common/module_event/planner_module_event_manager';
import { PlannerEvaluationHeaderDetailWidget } from '../common/widget/planner_evaluation_header_detail_widget';
import { PlannerPageAssets } from '../common/widget/planner_page_assets';
import { fractionPaginationFor } from '../common/widget/planner_pagination';
import { PlannerCaseListBloc, checkServiceContent } from '../domain/bloc/planner_case/planner_case_list_bloc';
import type { NewlywedsEvaluationContentEntity } from '../domain/model/newlyweds_evaluation_content_entity';
import type { PlannerCaseDetailListData } from '../domain/model/planner_case_entity';
import { BottomDialogWidget } from './widget/bottom_dialog_widget';
import { GridPhotoVideoShowWidget } from './widget/grid_photo_video_show_widget';
import { FindBottomBar, findPlannerPill } from './widget/planner_heads';
import { caseGoodsTarget, casePlannerId, casePriceText, requirementValue } from './widget/planner_case_rules';

/** The case pictures: one alone and still, several paged with a counter. */
export function caseBannerService(items: QzBannerItemEntity[]): BannerService {
  // Two or more pictures make a pager; one or none counts as still.
  const several = items.length > 1;
  // With several pictures a page takes 92% of the width, so the edge of a neighbour shows that
  // there is more to swipe. A lone picture fills the width and cannot be dragged. The height of
  // 424 is matched by rpx(424) in _banner; change both together.
  return new BannerService(items, 424, {
    scale: 1.0,
    viewportFraction: several ? 0.92 : 1.0,
    radius: 10,
    autoplay: false,
    loop: false,
    physics: several ? 'alwaysScrollable' : 'neverScrollable',
  });
}

function Heading({ text }: { text: string }): ReactElement {
  // Font size and margins are design units turned into pixels by sp and rpx, so headings scale
  // with the screen.
  return <div style={{ fontSize: sp(36), fontWeight: 500, color: '#000', margin: `${rpx(48)}px 0 ${rpx(24)}px` }}>{text}</div>;
}

/**
 * Style that cuts text after the given number of lines; clamp(2) shows a five-line name as two
 * lines. The box display, the vertical orientation and the hidden overflow are all needed for the
 * line limit to work. It brings its own display value, so spread it last and do not combine it
 * with a flex style.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** One wedding case of a planner. */
export class PlannerCaseListPage extends StatefulWidget {
  static readonly typeName = 'PlannerCaseListPage';

  /**
   * The planner id is optional because a case can be opened without one; _content then settles
   * which id to use from this value and the loaded data.
   */
  constructor(
    readonly caseId: string,
    readonly plannerId: string | null = null,
  ) {
    super();
  }

  createState(): PlannerCaseListPageState {
    return new PlannerCaseListPageState();
  }
}

export class PlannerCaseListPageState extends LqfBaseState<PlannerCaseListPage> {
  static override readonly typeName = 'PlannerCaseListPageState';

  bloc!: PlannerCaseListBloc;

  override initState(): void {
    super.initState();
    this.bloc = new PlannerCaseListBloc(this);
    this.blocs.push(this.bloc);
    // The retry in build repeats this same call, so anything added here for the first load has to
    // be added there as well.
    this.bloc.getPlannerCaseInfo(this.widget.caseId);
  }

  /**
   * Opens the share dialog. The share data is read from the bloc at the moment of the tap, and the
   * same object is used when the user confirms, even if the bloc changes in between.
   */
  private _share(): void {
    const share = this.bloc.plannerCaseShareBloc.state.data;
    // Until the share data has arrived the button is visible but a tap does nothing.
    if (!share) return;
    // The first callback shares to WeChat, the second deliberately does nothing.
    void BottomDialogWidget.show(
      this.context,
      () => void this.bloc.shareWeChatAction(share, this.widget.caseId),
      () => undefined,
      false,
    );
  }

  private _banner(): ReactNode {
    return (
      <BlocBuilder
        bloc={this.bloc.caseBannerDataChangeBloc}
        builder={(state) => {
          const items = state.data ?? [];
          // Without pictures the banner is left out altogether and the title moves to the top.
          if (items.length === 0) return null;
          // The widget and its counter get the same service object, so the counter follows the
          // pages being swiped. A new one is made whenever this builder runs.
          const service = caseBannerService(items);
          // Has to agree with the test in caseBannerService, because padding, corners and picture
          // width below assume its page width.
          const several = items.length > 1;
          // A picture without an address stays in as '' instead of being filtered out. That keeps
          // positions equal to those in items: with the second of three addresses missing, a tap
          // on the third still opens position 2.
          const urls = items.map((item) => item.imgUrl ?? '');
          // If indexOf does not find the tapped item it returns -1, which is raised to 0 so that
          // the viewer opens at the first picture. The picture width takes off the 5px padding on
          // both sides: on a 390px window several pictures are 390 × 0.92 − 10 = 348.8px wide, and
          // a single one has the full 390px.
          return (
            <div data-planner="case-banner" style={{ position: 'relative' }}>
              <QzBannerWidget
                service={service}
                pagination={fractionPaginationFor(service, 'rgba(104, 114, 135, 0.588)')}
                itemBuilder={(item) => (
                  <div
                    onClick={() => PhotoVideoViewer.show(this.context, urls, { position: Math.max(0, items.indexOf(item)) })}
                    style={{ height: rpx(424), padding: several ? '0 5px' : 0, boxSizing: 'border-box' }}
                  >
                    <div style={{ height: '100%', borderRadius: several ? 10 : 0, overflow: 'hidden' }}>
                      <QzImageNetwork
                        url={item.imgUrl ?? ''}
                        width={several ? window.innerWidth * 0.92 - 10 : window.innerWidth}
                        height={rpx(424)}
                        fit="cover"
                        compressType={CompressType.Fhd}
                      />
                    </div>
                  </div>
                )}
              />
            </div>
          );
        }}
      />
    );
  }

  /**
   * Section with the couple's words, their media and the reply. It listens to its own sub-bloc, so
   * it can appear later than the rest of the case without redrawing it.
   */
  private _evaluation(): ReactNode {
    return (
      <BlocBuilder
        bloc={this.bloc.newlywedsEvaluationContentBloc}
        builder={(state) => {
          const entity: NewlywedsEvaluationContentEntity | undefined = state.data;
          // The heading is inside this check, so a case without an evaluation shows no empty
          // section.
          if (!entity) return null;
          // Null, undefined and empty text all end up as '', which leaves out the white reply box
          // along with its icon and name.
          const reply = entity.reply?.content ?? '';
          // The grid reports the tapped index together with the media list it belongs to, and both
          // go to the viewer unchanged, so no index has to be worked out here for mixed videos and
          // pictures.
          return (
            <div data-planner="case-evaluation">
              <Heading text="新人说" />
              <div style={{ background: '#FFF5F5', borderRadius: 8, padding: `0 ${rpx(24)}px ${rpx(24)}px` }}>
                <PlannerEvaluationHeaderDetailWidget entity={entity} bgColor="#FFF5F5" radius={8} verticalInset={rpx(16)} />
                <GridPhotoVideoShowWidget
                  videos={entity.videos ?? []}
                  pics={entity.pics ?? []}
                  maxCount={9}
                  bgColor="#FFF5F5"
                  onItemTap={(media, index) => PhotoVideoViewer.show(this.context, media, { position: index })}
                />
                {reply !== '' && (
                  <div data-planner="case-reply" style={{ marginTop: rpx(16), background: '#fff', borderRadius: 8, padding: rpx(20) }}>
                    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                      <QzImageNetwork url={entity.businessIcon ?? ''} size={32} circular={16} compressType={CompressType.Fhd} fit="cover" />
                      <span style={{ fontSize: sp(26), fontWeight: 500 }}>{entity.businessName ?? ''}</span>
                    </div>
                    <div style={{ marginTop: rpx(12), fontSize: sp(24), color: '#6C727D', ...clamp(30) }}>{reply}</div>
                  </div>
                )}
              </div>
            </div>
          );
        }}
      />
    );
  }

  /**
   * Lays out the loaded case as a scrolling column above a fixed bottom bar. Missing texts become
   * '', so a half-filled case still draws.
   */
  private _content(data: PlannerCaseDetailListData | null): ReactNode {
    // The bloc's state may carry no case yet; nothing is drawn then, which also keeps the bottom
    // bar away until there is a planner to use.
    if (!data) return null;
    // Worked out once and used for both the pill beside the planner's name and the bottom bar, so
    // the two cannot point to different planners.
    const plannerId = casePlannerId(this.widget.plannerId, data);
    // A missing list is treated like an empty one, and the bordered requirements box is then left
    // out.
    const requires = data.requires ?? [];
    // With no groups the plan heading goes too, and a 32px gap separates the description from the
    // evaluation.
    const groups = data.goodsGroups ?? [];
    // Requirement rows pass their label through checkServiceContent and their value through
    // requirementValue, so changes to that wording belong in those functions and not in this
    // layout.
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div data-planner="case-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {this._banner()}
          <div style={{ padding: `0 ${rpx(40)}px ${rpx(40)}px` }}>
            <div data-planner="case-title" style={{ marginTop: rpx(32), fontSize: sp(40), fontWeight: 500, color: '#000', ...clamp(4) }}>
              {data.caseInfo?.title ?? ''}
            </div>
            <div
              data-planner="case-planner"
              style={{
                marginTop: rpx(32),
                background: '#FFF5F5',
                borderRadius: rpx(48),
                display: 'flex',
                alignItems: 'center',
                padding: `${rpx(16)}px ${rpx(24)}px`,
                gap: rpx(16),
              }}
            >
              <QzImageNetwork url={data.planner?.avatar ?? ''} size={36} circular={18} compressType={CompressType.Null} fit="cover" />
              <span style={{ flex: 1, minWidth: 0, fontSize: sp(28), fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {data.planner?.name ?? ''}
              </span>
              {findPlannerPill(
                plannerId,
                <span
                  style={{
                    background: '#FF443D',
                    color: '#fff',
                    fontSize: sp(22),
                    borderRadius: rpx(24),
                    padding: `${rpx(8)}px ${rpx(20)}px`,
                    whiteSpace: 'nowrap',
                  }}
                >
                  找Ta规划
                </span>,
                false,
              )}
            </div>
            {requires.length > 0 && (
              <div
                data-planner="case-requires"
                style={{
                  marginTop: rpx(32),
                  border: '1px solid #EDEEF1',
                  borderRadius: 8,
                  padding: rpx(24),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: rpx(16),
                }}
              >
                {requires.map((r, i) => (
                  <div key={i} data-planner="case-require" style={{ display: 'flex', fontSize: sp(26) }}>
                    <span style={{ color: '#8A919F', whiteSpace: 'nowrap', flex: 'none' }}>{checkServiceContent(r.fieldName ?? '')}</span>
                    <span style={{ color: '#000', fontWeight: 500, ...clamp(20) }}>{requirementValue(r.userOption)}</span>
                  </div>
                ))}
              </div>
            )}
            <Heading text="规划师说" />
            <div data-planner="case-desc" style={{ fontSize: sp(28), color: '#393C42', lineHeight: 1.7, ...clamp(30) }}>
              {data.caseInfo?.desc ?? ''}
            </div>
            {groups.length > 0 ? (
              <div data-planner="case-plan">
                <Heading text="婚礼方案" />
                {groups.map((group, i) => {
                  // Just the first product of a group is shown. A missing or empty list gives
                  // undefined, and the card then keeps the group's title and introduction while
                  // picture, name, price and shop stay blank.
                  const goods = group.spuList?.[0];
                  // Null when the group has nothing to open. It is worked out while drawing and
                  // captured by the tap handler below.
                  const target = caseGoodsTarget(group);
                  // The group title is printed with a leading "#", so "Flowers" reads "#Flowers"
                  // and a missing title leaves the sign alone. The price is formatted only if
                  // there is a product, which keeps casePriceText from being called without one.
                  return (
                    <QzCustomClickWidget
                      key={i}
                      interval={1000}
                      onDebounceTap={() => {
                        // The card stays tappable without a target, but the tap then has no
                        // effect.
                        if (target !== null) void PlannerModuleEventManager.toGoodsDetailPage(target);
                      }}
                      child={
                        <div data-planner="case-goods" style={{ marginBottom: rpx(32) }}>
                          <div style={{ display: 'flex', gap: rpx(20) }}>
                            <div style={{ width: 94, height: 94, borderRadius: 10, overflow: 'hidden', background: '#F6F7F9', flex: 'none' }}>
                              {goods?.icon ? <QzImageNetwork url={goods.icon} width={94} height={94} fit="cover" compressType={CompressType.Fhd} /> : null}
                            </div>
                            <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: rpx(8) }}>
                              <span
                                style={{ color: '#FF8A3D', fontSize: sp(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                              >{`#${group.title ?? ''}`}</span>
                              <span style={{ fontSize: sp(28), color: '#000', ...clamp(2) }}>{goods?.spuName ?? ''}</span>
                              <span data-planner="case-goods-price" style={{ fontSize: sp(28), color: '#FF443D', fontWeight: 500 }}>
                                {goods ? casePriceText(goods.sellingPrice) : ''}
                              </span>
                            </div>
                          </div>
                          <div style={{ display: 'flex', gap: rpx(16), marginTop: rpx(16), fontSize: sp(24) }}>
                            <span style={{ color: '#8A919F', flex: 'none' }}>推荐商家</span>
                            <span style={{ color: '#393C42', ...clamp(3) }}>{goods?.shopName ?? ''}</span>
                          </div>
                          <div style={{ display: 'flex', gap: rpx(16), marginTop: rpx(8), fontSize: sp(24) }}>
                            <span style={{ color: '#8A919F', flex: 'none' }}>推荐理由</span>
                            <span style={{ color: '#393C42', ...clamp(20) }}>{group.introduction ?? ''}</span>
                          </div>
                        </div>
                      }
                    />
                  );
                })}
              </div>
            ) : (
              <div style={{ height: 32 }} />
            )}
            {this._evaluation()}
          </div>
        </div>
        <FindBottomBar plannerId={plannerId} marksTip={false} />
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    // The app bar has its own builder on the share data, outside the load container, so it stays
    // visible during loading and on error, with an empty title until the data comes. The main
    // bloc's state is checked for being an object with a data field before it is cast, because
    // "in" throws on a primitive value and not every state need have that field. Anything else is
    // passed to _content as null and draws nothing.
    return (
      <div data-page="PlannerCaseListPage" style={{ height: '100%', background: '#fff', display: 'flex', flexDirection: 'column' }}>
        <BlocBuilder
          bloc={bloc.plannerCaseShareBloc}
          builder={(state) => (
            <QzAppBar
              title={state.data?.title ?? ''}
              rightWidget={
                <QzCustomClickWidget
                  interval={1000}
                  onDebounceTap={() => this._share()}
                  child={
                    <span data-planner="case-share" aria-label="分享" style={{ display: 'flex' }}>
                      <QzImageAsset asset={PlannerPageAssets.share} size={22} fit="contain" />
                    </span>
                  }
                />
              }
            />
          )}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => bloc.getPlannerCaseInfo(this.widget.caseId)}
            loading={
              <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <SpinLoading />
              </div>
            }
            errorBuilder={() => (
              <div
                data-planner="case-error"
                style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12 }}
              >
                <QzImageAsset asset={PlannerPageAssets.emptyImage} width={150} height={140} fit="contain" />
                <span style={{ color: '#8A919F', fontSize: sp(26) }}>您要找的东西突然飞走了~</span>
              </div>
            )}
            content={
              <BlocBuilder
                bloc={bloc}
                builder={(state) =>
                  this._content(state instanceof Object && 'data' in state ? (state as { data: PlannerCaseDetailListData | null }).data : null)
                }
              />
            }
          />
        </div>
      </div>
    );
  }
}
