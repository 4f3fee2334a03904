/*
 * Searches within one shop and shows the hits in a staggered grid. The state owns the input
 * service and the list model for its whole life. The keyboard's search key and the search label
 * both lead to _search, which checks the text, stores it in the model and refreshes. The model
 * then redraws the result area through ProviderWidget, so the page itself needs no setState.
 */
import type { ReactNode } from 'react';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { Toast } from '@lqf/platform/ui/toast';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { BlocTextField } from '@lqf/tarnivo/application/common/service/input/view/bloc_text_field';
import { TopImgGoodsItemWidget } from '@lqf/tarnivo/application/common/widget/item/top_img_goods_item_widget';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { ProviderWidget } from '@lqf/tarnivo/provider/provider_widget';
import { ResultList } from '@lqf/tarnivo/provider/result_list';
import { SearchEmptyWidget } from '@lqf/tarnivo/ui/search';
import { SpecialTopGoodsListAdapter } from './adapter/special_top_goods_list_adapter';
import { SearchInputBloc } from './shop_search/search_input_bloc';
import { ShopGoodsListModel } from './shop_search/shop_goods_list_model';
import { ShopIcon } from './widget/shop_icons';
import { StaggeredGrid } from './widget/staggered_grid';

/** Searches the goods of one shop. */
export class ShopSearchPage extends StatefulWidget {
  static readonly typeName = 'ShopSearchPage';

  constructor(readonly shopId: number) {
    super();
  }

  createState(): ShopSearchPageState {
    return new ShopSearchPageState();
  }
}

export class ShopSearchPageState extends BaseState<ShopSearchPage> {
  static override readonly typeName = 'ShopSearchPageState';

  /**
   * Assigned in initState, as is the input below, so neither may be used before that has run.
   */
  _shopGoodsListModel!: ShopGoodsListModel;
  _searchInput!: SearchInputBloc;

  override initState(): void {
    super.initState();
    this._shopGoodsListModel = new ShopGoodsListModel(this.widget.shopId);
    // The callback looks up _search when the text is submitted, by which time both fields are
    // assigned.
    this._searchInput = new SearchInputBloc(() => this._search());
    // Focus is requested after the first frame, because before it the text field is not yet on the
    // page to receive it.
    this.addPostFrameCallback(() => this._searchInput.focus.requestFocus());
  }

  /** Searches the text as typed; an empty field, or one of only spaces, is refused. */
  _search(): void {
    const text = this._searchInput.currentInputText;
    // A refused text leaves the model untouched, so the earlier keywords and results stay on the
    // page, and the field keeps its focus.
    if (ObjectUtil.isBlankText(text)) {
      Toast.show('请输入您要搜索的内容');
      return;
    }
    // Gives up the focus once the text is accepted, which also lets an on-screen keyboard close
    // over the results.
    this._searchInput.focus.unfocus();
    // Must come before the refresh, since loadData takes the keywords from the model. The text is
    // stored untrimmed, so " cup" is searched with its leading space.
    this._shopGoodsListModel.keywords = text;
    // Not awaited: the outcome reaches the page through the model that ProviderWidget watches.
    void this._shopGoodsListModel.refresh();
  }

  /**
   * The text field widget is created anew at each build, but it is given the same input service,
   * so the typed text is held outside the widget. The result area has minHeight 0 so that it can
   * shrink to the space left under the search bar. The empty view is handed to ResultList, which
   * chooses between it and the grid.
   */
  build(): ReactNode {
    return (
      <div data-page="ShopSearchPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6F8' }}>
        <div style={{ flex: 'none', height: 56, background: '#fff', display: 'flex', alignItems: 'center' }}>
          <span role="button" aria-label="返回" onClick={() => RouterUtil.instance.keyPop()} style={{ padding: '0 12px' }}>
            <ShopIcon name="back" size={20} color="#393C42" />
          </span>
          <div
            data-testid="shop-search-field"
            style={{ flex: 1, minWidth: 0, height: 30, borderRadius: 15, background: '#F5F6F8', display: 'flex', alignItems: 'center', padding: '0 10px' }}
          >
            <WidgetHost
              widget={new BlocTextField({ vcodeInputService: this._searchInput, style: { border: 'none', outline: 'none', background: 'transparent' } })}
            />
          </div>
          <span data-testid="shop-search-submit" role="button" onClick={() => this._search()} style={{ padding: `0 ${rpx(28)}px 0 ${rpx(24)}px` }}>
            <CommonText text="搜索" fontSize={28} textColor={0xffff443d} />
          </span>
        </div>
        <div style={{ height: 10 }} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <ProviderWidget
            model={this._shopGoodsListModel}
            builder={(m) => (
              <ResultList model={m} empty={<SearchEmptyWidget />}>
                <div style={{ padding: `0 ${rpx(30)}px` }}>
                  <StaggeredGrid
                    items={m.list}
                    estimatedItemHeight={280}
                    mainAxisSpacing={rpx(24)}
                    crossAxisSpacing={rpx(18)}
                    renderItem={(item) => <TopImgGoodsItemWidget adapter={new SpecialTopGoodsListAdapter(item)} />}
                  />
                </div>
              </ResultList>
            )}
          />
        </div>
      </div>
    );
  }
}
