/*
 * Shows a search bar above the matching goods orders. Typing only stores the text in _text; a
 * request goes out when the form is submitted or the search label is tapped, and both go through
 * _search, which hands the text to the model and starts its load. ProviderWidget and ResultList
 * then draw what the model holds, while the page's own setState is used just for the step between
 * an empty and a filled field.
 */
import { createRef, type ReactNode } from 'react';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList } from '@lqf/tarnivo/provider/result_list';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { OrderSearchModel } from '../view_model/order_list_models';
import { OrderCards, OrderEmptyView } from './goods_order_list_page';
import { registerOrderListAssets } from './order_list_assets';
import { LIGHT_BG, RED } from './widget/order_card_widgets';

registerOrderListAssets();

/** Finds the user's goods orders by a keyword. */
export class OrderSearchPage extends StatefulWidget {
  static readonly typeName = 'OrderSearchPage';

  createState(): OrderSearchPageState {
    return new OrderSearchPageState();
  }
}

export class OrderSearchPageState extends BaseState<OrderSearchPage> {
  static override readonly typeName = '_OrderSearchPageState';

  readonly model = new OrderSearchModel();
  private readonly _field = createRef<HTMLInputElement>();
  /**
   * Mirrors the input, which has no value prop and so keeps its own text; writing here does not
   * redraw anything by itself.
   */
  private _text = '';

  private _search(): void {
    // Blank input ends here with a toast, so the keywords and results of the previous search stay
    // as they were.
    if (ObjectUtil.isBlankText(this._text)) {
      showToastCommon('请输入关键词');
      return;
    }
    // Has to come before initData, which takes no arguments and so cannot be given the keyword
    // directly.
    this.model.keywords = this._text;
    void this.model.initData();
  }

  build(): ReactNode {
    return (
      <div
        data-page="OrderSearchPage"
        onClick={(e) => {
          // Clicks from the whole page bubble up to this handler. The input is exempt, otherwise
          // tapping it would drop the focus it has just gained.
          if (e.target !== this._field.current) this._field.current?.blur();
        }}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: LIGHT_BG }}
      >
        <div
          style={{
            flex: 'none',
            paddingTop: 'env(safe-area-inset-top)',
            height: rpx(90),
            background: '#fff',
            display: 'flex',
            alignItems: 'center',
            gap: rpx(16),
            padding: `0 ${rpx(24)}px`,
          }}
        >
          <span role="button" data-order-back onClick={() => this.context.maybeNavigator?.pop()}>
            <ImageAsset name="title_back" size={22} />
          </span>
          <form
            style={{ flex: 1, height: rpx(60), borderRadius: rpx(30), background: LIGHT_BG, display: 'flex', alignItems: 'center', gap: 6, padding: '0 10px' }}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page.
              e.preventDefault();
              this._search();
            }}
          >
            <ImageAsset name="title_search" size={14} />
            <input
              ref={this._field}
              data-order-search-field
              type="search"
              enterKeyHint="search"
              placeholder="搜索订单..."
              onChange={(e) => {
                // Must be read before _text is overwritten on the next line, or the two states
                // could not be compared.
                const wasEmpty = this._text === '';
                this._text = e.target.value;
                // The builder returns null for empty text, so only crossing that border needs a
                // redraw: "" to "a" compares true with false and rebuilds, "a" to "ab" compares
                // false with false and does not.
                if (wasEmpty !== (this._text === '')) this.setState(() => undefined);
              }}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: rpx(28), color: '#000' }}
            />
          </form>
          <span role="button" data-order-search-go onClick={() => this._search()} style={{ color: RED, fontSize: rpx(28) }}>
            搜索
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, marginTop: rpx(32) }}>
          <ProviderWidget
            model={this.model}
            onReady={() => queueMicrotask(() => this._field.current?.focus())}
            builder={(m) =>
              this._text === '' ? null : (
                <ResultList model={m} empty={<OrderEmptyView text="无搜索结果，换个词试试吧~" withButton={false} />}>
                  <OrderCards model={m} />
                </ResultList>
              )
            }
          />
        </div>
      </div>
    );
  }
}
