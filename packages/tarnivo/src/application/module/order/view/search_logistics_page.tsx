/*
 * Lets the user search for a logistics company and returns the tapped one to whoever opened the
 * page. The input writes to text, and search copies that into the model's keyword, marks that a
 * search has happened and starts the load. The result area is visible only while there is text and
 * a search has been made; it is hidden by style, not unmounted. Tapping a row pops the page with
 * that company object as the result.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList } from '@lqf/tarnivo/provider/result_list';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { RefundLogisticsCompanyModel } from '../view_model/refund_models';
import { registerOrderListAssets } from './order_list_assets';
import { DARK, GREY, LIGHT_BG, RED } from './widget/order_card_widgets';
import { registerRefundAssets } from './widget/refund_assets';

// These run once at import, ahead of the first build of the page.
registerOrderListAssets();
registerRefundAssets();

/** Finds a carrier by name; closes with the one tapped, or with nothing on Back. */
export class SearchLogisticsPage extends StatefulWidget {
  static readonly typeName = 'SearchLogisticsPage';

  createState(): SearchLogisticsPageState {
    return new SearchLogisticsPageState();
  }
}

export class SearchLogisticsPageState extends BaseState<SearchLogisticsPage> {
  static override readonly typeName = '_SearchLogisticsPageState';

  /**
   * Held as a field so that each rebuild passes the same instance, with its loaded list, to
   * ProviderWidget.
   */
  readonly companyModel = new RefundLogisticsCompanyModel();
  text = '';
  /**
   * Turns true on the first search and is not reset. After clearing the field and typing again,
   * the previous results therefore show up once more until the next search replaces them.
   */
  private _searched = false;

  /**
   * Runs for the keyboard's search key, through the form, and for the label beside the field.
   * Empty text is passed on as well, but the result area then stays hidden because build also asks
   * for text.
   */
  search(): void {
    // The keyword is set before initData because that call takes no argument.
    this.companyModel.keyword = this.text;
    this._searched = true;
    void this.companyModel.initData();
    // _searched is a plain field, so the page must be redrawn for the first search to reveal the
    // result area.
    this.setState(() => undefined);
  }

  build(): ReactNode {
    // Typing "ab" gives false until search has run, then true; clearing the field gives false
    // again, although _searched is still true.
    const showing = this.text !== '' && this._searched;
    // A click that reaches the outer div blurs whatever element has the focus. The input stops its
    // own clicks from bubbling, so tapping into it keeps the focus.
    return (
      <div
        data-page="SearchLogisticsPage"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
      >
        <div
          style={{
            flex: 'none',
            height: 45,
            marginTop: 'env(safe-area-inset-top)',
            display: 'flex',
            alignItems: 'center',
            gap: rpx(16),
            padding: `0 ${rpx(24)}px`,
          }}
        >
          <span role="button" data-order-back onClick={() => RouterUtil.instance.keyPop()}>
            <ImageAsset name="title_back" size={18} />
          </span>
          <form
            style={{ flex: 1, height: 32, borderRadius: 16, background: LIGHT_BG, display: 'flex', alignItems: 'center', gap: 6, padding: '0 12px' }}
            onSubmit={(e) => {
              // Keeps the browser from submitting the form itself, which would reload the page and
              // lose its state.
              e.preventDefault();
              this.search();
            }}
          >
            <ImageAsset name="title_search" size={14} />
            <input
              data-logistics-search
              type="search"
              enterKeyHint="search"
              autoFocus
              placeholder="请输入物流公司名称"
              onClick={(e) => e.stopPropagation()}
              onChange={(e) => {
                // Taken before the assignment, since the check below needs both the old and the
                // new text.
                const was = this.text;
                this.text = e.target.value;
                // Visibility depends on whether text is empty, so "" to "a" and "a" to "" redraw,
                // while "a" to "ab" is merely stored.
                if (this.text === '' || was === '') this.setState(() => undefined);
              }}
              style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', fontSize: rpx(28), color: DARK }}
            />
          </form>
          <span role="button" data-logistics-search-go onClick={() => this.search()} style={{ color: RED, fontSize: rpx(28) }}>
            搜索
          </span>
        </div>
        {/* Kept mounted while hidden: the list model lives as long as the page. */}
        <div style={{ flex: 1, minHeight: 0, display: showing ? 'block' : 'none' }}>
          <ProviderWidget
            model={this.companyModel}
            builder={(m) => (
              <ResultList
                model={m}
                empty={
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 60, gap: 12 }}>
                    <ImageAsset name="SearchEmpty" width={150} height={140} />
                    <span style={{ fontSize: rpx(26), color: GREY }}>无搜索结果，换个词试试吧~</span>
                  </div>
                }
              >
                {m.list.map((c, i) => (
                  <div
                    key={i}
                    role="button"
                    data-logistics-row={c.name ?? ''}
                    onClick={() => RouterUtil.instance.keyPopWithData(c)}
                    style={{
                      padding: `${rpx(28)}px ${rpx(30)}px`,
                      fontSize: rpx(28),
                      color: '#000',
                      borderBottom: '0.5px solid #EEEEEE',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {c.name ?? ''}
                  </div>
                ))}
              </ResultList>
            )}
          />
        </div>
      </div>
    );
  }
}
