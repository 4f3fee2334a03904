/*
 * Lists the shops whose comma-separated ids were passed in, under the title that came with them.
 * The state creates one bloc, which loads all the ids at once and also owns the refresh
 * controller. The load container follows loadBloc for the loading and failure views, and the inner
 * builder draws the list from the bloc's own state. First load, retry and pull-down all go through
 * getAll.
 */
import type { ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { TopicContentDataDataShop } from '@lqf/tarnivo/model/topic/topic_content_data_data_shop';
import { ShopListEntity } from '@lqf/tarnivo/model/shop_list/shop_list_entity';
import { PullRefreshView } from '@lqf/tarnivo/application/common/widget/list/pull_refresh_view';
import { TopicStoreItemWidget } from '../../topic';
import { ShopRecommendBloc, type ShopRecommendState } from '../domain/bloc/recommend/shop_recommend_bloc';

/** Every shop of a recommendation, under its title. */
export class ShopRecommendPage extends StatefulWidget {
  static readonly typeName = 'ShopRecommendPage';

  constructor(
    readonly title: string | null,
    /** Shop ids separated by ",". */
    readonly ids: string | null,
  ) {
    super();
  }

  createState(): ShopRecommendPageState {
    return new ShopRecommendPageState();
  }
}

export class ShopRecommendPageState extends LqfBaseState<ShopRecommendPage> {
  static override readonly typeName = 'ShopRecommendPageState';

  get _bloc(): ShopRecommendBloc {
    return this.getBc(ShopRecommendBloc);
  }

  /**
   * Missing ids become "", so getAll is given a string in every case.
   */
  get _ids(): string {
    return this.widget.ids ?? '';
  }

  /**
   * The first load goes through the local variable because the _bloc getter can find the bloc only
   * after it has been pushed.
   */
  override initState(): void {
    super.initState();
    const bloc = new ShopRecommendBloc(this);
    bloc.getAll(this._ids, false);
    this.blocs.push(bloc);
  }

  /**
   * The second argument is true only for a pull-down; the first load and the retry pass false.
   */
  private readonly _onPull = (): void => this._bloc.getAll(this._ids, true);

  /**
   * Null or empty data draws nothing, so there is no pull-down either while the list is empty.
   * Each shop is converted to the type the topic item expects by writing it to JSON and reading it
   * back, so only fields whose JSON keys agree in both models carry over.
   */
  private _content(state: ShopRecommendState): ReactNode {
    const shops = state.data ?? [];
    if (shops.length === 0) return null;
    return (
      <PullRefreshView controller={this._bloc.refreshController} onRefresh={this._onPull}>
        {shops.map((shop, i) => (
          <div key={i} data-recommend-shop={shop.id ?? ''}>
            <TopicStoreItemWidget shop={TopicContentDataDataShop.fromJson(ShopListEntity.toJson(shop))} padding={24} />
            <div style={{ height: 1, marginLeft: 12, background: '#F0F1F3' }} />
          </div>
        ))}
      </PullRefreshView>
    );
  }

  build(): ReactNode {
    const bloc = this._bloc;
    return (
      <div data-page="ShopRecommendPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar title={this.widget.title ?? ''} backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0 }}>
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => bloc.getAll(this._ids, false)}
            content={<BlocBuilder bloc={bloc} builder={(state: ShopRecommendState) => this._content(state)} />}
          />
        </div>
      </div>
    );
  }
}
