/*
 * Loads shops for a content entry through a bloc and shows them in one of three styles under the
 * older header. The state creates the bloc, starts the first load and listens to the surrounding
 * page, so a page refresh loads the shops again. Loaded shops are converted to the model that the
 * shared style widgets take. Until there are shops, nothing is drawn, the header included.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { FurnishPaddingInfo } from '@lqf/tarnivo/model/furnish/furnish_data_entity';
import { FurnishShopListEntity } from '@lqf/tarnivo/model/furnish/furnish_shop_list_entity';
import { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';
import type { RefreshListenable } from '@lqf/tarnivo/application/common/widget/recommend/goods_recommend_show_widget';
import { ShopRecommendBloc, type ShopRecommendState } from '../../shop';
import { ShopRecommendStyleHWidget, ShopRecommendStyleListWidget, ShopRecommendStyleWFWidget, ShopRecommendWidgetHeader } from './shop_recommend_widget';

/**
 * Fixed side paddings, equal to the 20 on both sides that `oldHeader` uses, so shops and header
 * line up.
 */
const sides = new FurnishPaddingInfo(20, 20);

/**
 * The shop block of the older pages: shops by id as rows (type 1), a strip of cards (2) or a
 * waterfall (3) under the header; it reloads whenever the page around it refreshes.
 */
export class ShopRecommendWidget extends StatefulWidget {
  static readonly typeName = 'ShopRecommendWidget';

  /** `host` is the home tab's bloc when `isHome`, else the topic page's; null where neither is above. */
  constructor(
    readonly content: HomeContentContentInfoContent,
    readonly isHome: boolean,
    readonly host: RefreshListenable | null = null,
  ) {
    super();
  }

  createState(): ShopRecommendWidgetState {
    return new ShopRecommendWidgetState();
  }
}

export class ShopRecommendWidgetState extends LqfBaseState<ShopRecommendWidget> {
  static override readonly typeName = 'ShopRecommendWidgetState';

  /**
   * Relies on `initState` having registered the bloc; until then `initState` works with its local
   * variable.
   */
  get _bloc(): ShopRecommendBloc {
    return this.getBc(ShopRecommendBloc);
  }

  /**
   * Kept as a field because adding and removing must be given the very same function; a new arrow
   * at each call could not be matched on removal.
   */
  readonly _refreshListener = (): void => {
    // Null unless the strip of type 2 is mounted, so rows and waterfall are reloaded without a
    // scroll.
    const strip = this._bloc.pageController.current;
    if (strip) strip.scrollTo({ left: 0, behavior: 'smooth' });
    this._bloc.getDetail(this.widget.content);
  };

  override initState(): void {
    super.initState();
    const bloc = new ShopRecommendBloc(this);
    bloc.getDetail(this.widget.content);
    this.blocs.push(bloc);
    // Registered last: the listener looks the bloc up, so the bloc must already be in `blocs` when
    // a refresh arrives.
    this.widget.host?.addRefreshListener(this._refreshListener);
  }

  override dispose(): void {
    // Done before the base class tears down, so that a later page refresh does not call into a
    // state that is gone. Without a host there is nothing to remove.
    this.widget.host?.removeRefreshListener(this._refreshListener);
    super.dispose();
  }

  private _style(shops: FurnishShopListEntity[]): ReactNode {
    // These numbers differ from the `styleType` of the decorated pages' widget, where 1 is the
    // strip and 2 the rows. A type not listed leaves the header alone.
    switch (this.widget.content.type) {
      case 1:
        return <ShopRecommendStyleListWidget shops={shops} padding={sides} />;
      case 2:
        return <ShopRecommendStyleHWidget shops={shops} padding={sides} pager={this._bloc.pageController} />;
      case 3:
        return <ShopRecommendStyleWFWidget shops={shops} padding={sides} />;
      default:
        return null;
    }
  }

  build(): ReactNode {
    return (
      <BlocBuilder
        bloc={this._bloc}
        builder={(state: ShopRecommendState) => {
          // Missing data counts as an empty list, so the header does not appear above an empty
          // block while loading.
          const data = state.data ?? [];
          if (data.length === 0) return null;
          // The strip and waterfall views of the decorated pages draw the same shop fields.
          const shops = data.map((shop) => FurnishShopListEntity.fromJson(ShopListEntity.toJson(shop)));
          return (
            <div data-shop-recommend={this.widget.content.type ?? ''}>
              {ShopRecommendWidgetHeader.oldHeader(this.widget.content)}
              {this._style(shops)}
            </div>
          );
        }}
      />
    );
  }
}
