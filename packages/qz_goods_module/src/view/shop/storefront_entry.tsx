import type { ReactNode } from 'react';
import type { Bloc } from '@lqf/platform/bloc/bloc';
import { useBlocState } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';

/** What a storefront entry asks of its package's shop bloc: the page data, the load view's state, the first load. */
export interface EntryShopBloc<E> extends Bloc<unknown, { readonly shopDetailInfoEntity: E | null }> {
  readonly loadBloc: LoadBloc;
  getShopInfo(): void;
}

/** A storefront's entry page, opened with a shop id (and whether the storefront shows its send bar). */
export abstract class StorefrontEntryPage extends StatefulWidget {
  static readonly typeName: string = 'StorefrontEntryPage';

  constructor(
    readonly shopId: number,
    readonly isNeedSend: boolean = false,
  ) {
    super();
  }
}

function StorefrontOfState<E>({ bloc, storefront }: { bloc: EntryShopBloc<E>; storefront: (entity: E | null) => ReactNode }): ReactNode {
  return storefront(useBlocState(bloc).shopDetailInfoEntity);
}

/**
 * A storefront entry: its shop bloc loads the page data as the page opens, and the storefront the
 * data asks for is drawn. Each package that has storefronts names its own bloc and pages.
 */
export abstract class StorefrontEntryState<W extends StorefrontEntryPage, E> extends QzBaseState<W> {
  static override readonly typeName: string = 'StorefrontEntryState';

  private _bloc: EntryShopBloc<E> | null = null;

  /** The package's shop bloc for the widget's shop. */
  protected abstract createShopBloc(): EntryShopBloc<E>;

  /** The package's storefront for the page data. */
  protected abstract storefront(entity: E | null): ReactNode;

  get shopDetailBloc(): EntryShopBloc<E> {
    if (!this._bloc) throw new Error('ShopDetailPageState: the bloc is made in initState');
    return this._bloc;
  }

  override initState(): void {
    super.initState();
    this._bloc = this.createShopBloc();
    this._bloc.getShopInfo();
  }

  override dispose(): void {
    void this._bloc?.close();
    super.dispose();
  }

  build(): ReactNode {
    const bloc = this.shopDetailBloc;
    return (
      <div data-page="ShopDetailPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.getShopInfo()}
          bar={<QzAppBar title="" />}
          content={<StorefrontOfState bloc={bloc} storefront={(entity) => this.storefront(entity)} />}
        />
      </div>
    );
  }
}
