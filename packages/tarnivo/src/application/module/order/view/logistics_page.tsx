/*
 * Shows where the packages of an order are, first as a list for orders with several and then as a
 * tracking page for one. The list page needs no request: it draws the packages it is given and
 * passes the chosen one, with the shop's logo and name, to the tracking route. The tracking page
 * takes carrier, number and goods from that package, and loads just the timeline through its own
 * model. A load goes through the page's _load method, which adds a message on failure, both at the
 * start and when the state view calls back.
 */
import type { ReactElement, ReactNode } from 'react';
import { setClipboardText } from '@lqf/platform/clipboard/clipboard';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import type { LogisticsByOrderSnEntity } from '@lqf/tarnivo/model/logistics/logistics_by_order_sn_entity';
import type { LogisticsDetailsEntity } from '@lqf/tarnivo/model/logistics/logistics_details_entity';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ViewStateModel } from '@lqf/tarnivo/provider/view_state_model';
import { viewStateBuilder } from '@lqf/tarnivo/provider/view_state_widget';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { failureToTell } from '@lqf/tarnivo/provider/view_state_request';
import { LogisticsRoute } from '../route/order_list_routes';
import { timelineOf, traceTime } from '../domain/order_detail_rules';
import { registerOrderListAssets } from './order_list_assets';
import { DARK, GREY, LIGHT_BG, OrderTitleBar, PALE, RED } from './widget/order_card_widgets';

registerOrderListAssets();

/** The tracking record of one package. */
export class LogisticsDetailsModel extends ViewStateModel {
  static override readonly typeName: string = 'LogisticsDetailsModel';

  /**
   * Undefined until a load succeeds, and the page leaves out the timeline for as long as that is
   * so. A failed reload does not clear it.
   */
  entity: LogisticsDetailsEntity | undefined;

  /**
   * Missing codes are passed to the repository as they are, not replaced. The result tells the
   * caller whether the load worked, as a failure is not thrown.
   */
  async getLogisticsDetails(companyCode: string | null | undefined, logisticsNo: string | null | undefined): Promise<boolean> {
    this.setBusy();
    try {
      // The entity is set before the state turns idle, so a view that reacts to the idle state
      // finds it in place.
      this.entity = await RepositoryOrder.getLogisticsDetails({ companyCode, logisticsNo });
      this.setIdle();
      return true;
    } catch (error) {
      this.setError(error);
      return false;
    }
  }
}

/**
 * The common look of the white boxes on both pages. It is spread first in each style, so keys
 * written after it win, as when the timeline sets its own padding.
 */
const card: React.CSSProperties = { background: '#fff', borderRadius: 8, margin: '10px 12px 0' };

/** "物流详情" of one package: carrier, goods and the tracking timeline. */
export class LogisticsPage extends StatefulWidget {
  static readonly typeName = 'LogisticsPage';

  /**
   * The package comes complete with its goods and carrier from whoever opens the page; its company
   * code and number are what the timeline is requested with.
   */
  constructor(
    readonly logistics: LogisticsByOrderSnEntity,
    readonly shopLogo: string,
    readonly shopName: string,
  ) {
    super();
  }

  createState(): LogisticsPageState {
    return new LogisticsPageState();
  }
}

export class LogisticsPageState extends BaseState<LogisticsPage> {
  static override readonly typeName = '_LogisticsPageState';

  /**
   * Belongs to the state, not to a render, so the loaded record outlives redraws.
   */
  private readonly _model = new LogisticsDetailsModel();

  private async _load(): Promise<void> {
    const p = this.widget.logistics;
    // The wait matters: the message is worked out from the model, which has recorded its error by
    // the time false comes back. On success nothing is announced.
    if (!(await this._model.getLogisticsDetails(p.companyCode, p.logisticsNo))) showToastCommon(failureToTell(this._model));
  }

  /**
   * Draws the address on top, then the traces in the order received, then the shipping row. The
   * first trace is treated as the newest: it alone gets the large icon and the status title.
   */
  private _timeline(entity: LogisticsDetailsEntity): ReactNode {
    // The status decides which icons use their highlighted picture and what title the newest entry
    // carries, so these do not depend on the text of the traces.
    const marks = timelineOf(entity.status);
    // Without traces the title and the transport icon are not drawn either, as both belong to the
    // first entry; the address is then followed directly by the shipping row.
    const traces = entity.logisticsInfoList ?? [];
    const timeCol = (time: string | null | undefined) => {
      // The time is split into two parts, shown one above the other in a column 28 wide.
      const [day, hour] = traceTime(time);
      return (
        <div style={{ width: 28, flex: 'none', fontSize: 10, color: GREY, textAlign: 'right' }}>
          <div>{day}</div>
          <div>{hour}</div>
        </div>
      );
    };
    // The markers sit on one vertical line: dashed above the newest entry, solid below it.
    const marker = (icon: ReactNode, line: 'dashed' | 'solid' | 'none') => (
      <div style={{ width: 30, flex: 'none', alignSelf: 'stretch', display: 'flex', justifyContent: 'center', position: 'relative' }}>
        {line !== 'none' && (
          <span style={{ position: 'absolute', left: '50%', top: 0, bottom: line === 'dashed' ? -20 : -15, borderLeft: `1px ${line} #DDDFE3` }} />
        )}
        <span style={{ position: 'relative', display: 'inline-flex', alignItems: 'flex-start' }}>{icon}</span>
      </div>
    );
    // The numbers keep the markers in one line. The address row has no time column, so its left
    // padding of 34 makes up for the column's 28 plus the gap of 6. Each line also reaches below
    // its row by that row's bottom padding, 20 for the address and 15 for a trace, so it meets the
    // next marker without a break. Change a padding and its offset in marker together.
    return (
      <div data-logistics-timeline style={{ ...card, padding: '24px 12px 0' }}>
        <div data-logistics-address style={{ display: 'flex', gap: 6, paddingLeft: 34, paddingBottom: 20 }}>
          {marker(<ImageAsset name={marks.address ? 'LogisticsAdd_s' : 'LogisticsAdd_n'} size={20} />, 'dashed')}
          <div style={{ fontSize: 14, color: '#000' }}>{entity.address ?? ''}</div>
        </div>
        {traces.map((t, i) => (
          <div key={i} data-logistics-trace style={{ display: 'flex', gap: 6, paddingBottom: 15 }}>
            {timeCol(t.time)}
            {marker(
              i === 0 ? (
                <ImageAsset name={marks.newest ? 'LogisticsTransport_s' : 'LogisticsTransport_n'} size={20} />
              ) : (
                <span style={{ width: 3, height: 3, borderRadius: 2, background: GREY, marginTop: 13 }} />
              ),
              'solid',
            )}
            <div style={{ flex: 1, minWidth: 0 }}>
              {i === 0 && (
                <div data-logistics-title style={{ fontSize: 14, color: '#000', fontWeight: 500 }}>
                  {marks.title}
                </div>
              )}
              <div style={{ fontSize: i === 0 ? 12 : 14, color: i === 0 ? '#000' : GREY }}>{t.remark ?? ''}</div>
            </div>
          </div>
        ))}
        <div data-logistics-shipping style={{ display: 'flex', gap: 6, paddingBottom: 15 }}>
          {timeCol(entity.deliveryTime)}
          {marker(<ImageAsset name={marks.shipping ? 'LogisticsDelivery_s' : 'LogisticsDelivery_n'} size={20} />, 'none')}
          <div>
            <div style={{ fontSize: 14, color: GREY }}>已发货</div>
            <div style={{ fontSize: 12, color: GREY }}>快递已揽件</div>
          </div>
        </div>
      </div>
    );
  }

  build(): ReactNode {
    const p = this.widget.logistics;
    return (
      <div data-page="LogisticsPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderTitleBar title="物流详情" />
        <ProviderWidget
          model={this._model}
          onReady={() => void this._load()}
          builder={(m) => {
            // When this yields a view, it replaces all the cards below the title bar; when it
            // yields null or undefined, the cards are drawn. It receives the same _load as the
            // first request, so a repeated load that fails shows the message again.
            const state = viewStateBuilder(m, () => void this._load(), { isCenter: false });
            return (
              <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
                {state ?? (
                  <>
                    <div
                      role="button"
                      data-logistics-copy
                      onClick={() => {
                        // The text copied is the tracking number alone, although the row shows the
                        // company name in front of it and the whole row reacts to the tap.
                        void setClipboardText(p.logisticsNo ?? '');
                        showToastCommon('复制成功');
                      }}
                      style={{ ...card, height: 42, display: 'flex', alignItems: 'center', padding: '0 12px', fontSize: 14, color: '#000' }}
                    >
                      <span
                        style={{ flex: 1, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                      >{`${p.companyName ?? ''}  ${p.logisticsNo ?? ''}`}</span>
                      <span style={{ border: `0.5px solid ${RED}`, color: RED, borderRadius: 2, fontSize: 11, padding: '0 4px' }}>复制</span>
                    </div>
                    <LogisticsGoodsCard logistics={p} shopLogo={this.widget.shopLogo} shopName={this.widget.shopName} />
                    {m.entity && this._timeline(m.entity)}
                  </>
                )}
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/**
 * Shared by the tracking page's goods card and the package list, so a change here shows on both.
 * The logo is cut to a circle by a radius of 9 on a box of 18.
 */
function ShopLine({ shopLogo, shopName }: { shopLogo: string; shopName: string }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 13, color: DARK }}>
      <span style={{ width: 18, height: 18, borderRadius: 9, overflow: 'hidden' }}>
        <QzImageNetwork url={shopLogo} width={18} height={18} fit="cover" />
      </span>
      {shopName}
    </div>
  );
}

/**
 * The height is fixed at 160 with the padding included. The contents take 12 + 18 + 10 + 94 + 12 =
 * 146 while the shop line is no taller than its logo, so there is little room for larger parts.
 * Both names are cut after two lines for the same reason, and the automatic top margin pushes the
 * quantity to the bottom beside the picture. A missing quantity reads as 0.
 */
function LogisticsGoodsCard({ logistics, shopLogo, shopName }: { logistics: LogisticsByOrderSnEntity; shopLogo: string; shopName: string }): ReactElement {
  return (
    <div data-logistics-goods style={{ ...card, height: 160, padding: 12, boxSizing: 'border-box' }}>
      <ShopLine shopLogo={shopLogo} shopName={shopName} />
      <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
        <span style={{ width: 94, height: 94, borderRadius: 6, overflow: 'hidden', flex: 'none' }}>
          <QzImageNetwork url={logistics.pic ?? ''} width={94} height={94} fit="cover" />
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div style={{ fontSize: 14, color: '#000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {logistics.goodsName ?? ''}
          </div>
          <div style={{ fontSize: 12, color: GREY, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {logistics.skuName ?? ''}
          </div>
          <div style={{ marginTop: 'auto', fontSize: 12, color: PALE }}>{`× ${logistics.quantity ?? 0}`}</div>
        </div>
      </div>
    </div>
  );
}

/** The packages of an order: "此订单有N个物流". */
export class MultipleLogisticsPage extends StatefulWidget {
  static readonly typeName = 'MultipleLogisticsPage';

  /**
   * One logo and one name serve the whole list, so the packages are expected to come from the same
   * shop.
   */
  constructor(
    readonly shopLogo: string,
    readonly shopName: string,
    readonly list: readonly LogisticsByOrderSnEntity[],
  ) {
    super();
  }

  createState(): MultipleLogisticsPageState {
    return new MultipleLogisticsPageState();
  }
}

export class MultipleLogisticsPageState extends BaseState<MultipleLogisticsPage> {
  static override readonly typeName = '_MultipleLogisticsPageState';

  build(): ReactNode {
    // Everything is read from the widget on each build; the state keeps nothing of its own, and
    // the count in the heading is simply the length of the list.
    const { shopLogo, shopName, list } = this.widget;
    return (
      <div data-page="MultipleLogisticsPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}>
        <OrderTitleBar title="物流详情" />
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
          <div style={{ fontSize: 14, color: DARK, padding: '12px 12px 0' }}>{`此订单有${list.length}个物流`}</div>
          {list.map((p, i) => {
            // A package without buttons shows an empty text that does nothing.
            const btn = p.btns?.[0];
            // Just an explicit true counts, so no buttons, an empty array or a missing flag all
            // give false. Since this constant is derived from btn, TypeScript also knows in the
            // clickable branch that btn exists.
            const clickable = btn?.clickable === true;
            // The flag decides two things together. A clickable package shows its tracking number
            // and a bordered button that opens the tracking page; any other shows no number and
            // its button text as plain grey words. Buttons after the first are not drawn.
            return (
              <div key={i} data-logistics-package style={{ ...card, padding: 12 }}>
                <ShopLine shopLogo={shopLogo} shopName={shopName} />
                <div style={{ display: 'flex', gap: 10, marginTop: 10 }}>
                  <span style={{ width: rpx(188), height: rpx(188), borderRadius: 6, overflow: 'hidden', flex: 'none' }}>
                    <QzImageNetwork url={p.pic ?? ''} width={rpx(188)} height={rpx(188)} fit="cover" />
                  </span>
                  <div style={{ fontSize: 14, color: '#000', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                    {p.goodsName ?? ''}
                  </div>
                </div>
                <div style={{ display: 'flex', alignItems: 'center', marginTop: 10, minHeight: 28 }}>
                  <span style={{ flex: 1, fontSize: 12, color: GREY, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                    {clickable ? `物流单号：${p.logisticsNo ?? ''}` : ''}
                  </span>
                  {clickable ? (
                    <span
                      role="button"
                      data-logistics-open
                      onClick={() => void RouterUtil.instance.keyPush(LogisticsRoute.page({ logistics: p, shopLogo, shopName }))}
                      style={{ border: `0.5px solid ${RED}`, color: RED, borderRadius: 14, fontSize: 12, padding: '4px 12px' }}
                    >
                      {btn.text ?? ''}
                    </span>
                  ) : (
                    <span style={{ fontSize: 12, color: GREY }}>{btn?.text ?? ''}</span>
                  )}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    );
  }
}
