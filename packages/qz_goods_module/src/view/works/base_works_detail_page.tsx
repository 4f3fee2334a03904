/*
 * Loads one works by its product id and decides what the page shows: an error view, a no-data text
 * or the full body. The state creates the bloc in initState and starts the request;
 * BlocLoadContainer is driven by the bloc's loadBloc, and _content reads the loaded entity. The
 * body takes the same bloc from BlocProvider, so both work on one state. Reservation events arrive
 * in sendEventToView, which opens the dialogs and hands the chosen time back to the bloc.
 */
import type { Dayjs } from 'dayjs';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { BlocBuilder, BlocProvider, useBloc } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import { ReserveCenterMixin } from '../../common/reserve/reserve_center_mixin';
import { WorksDetailBloc } from '../../domain/bloc/wokrs/works_detail_bloc';
import { WorksShowReserveDialogEvent, WorksShowReserveSuccessDialog } from '../../domain/bloc/wokrs/works_detail_state';
import { ReserveDateEntity } from '../../domain/model/reserve_entities';
import { WorksDetailEntity, WorksStatus } from '../../domain/model/works_detail_entity';
import { GoodsModule } from '../../main/goods_module';
import { GoodsAssets } from '../goods_detail/widget/goods_assets';
import { ProductionEmptyWidget } from '../production/production_empty_widget';
import { ServiceWorksDetailPage } from './service_works_detail_page';

/** The statuses whose works the page shows; the others read as no data. */
const SHOWN: ReadonlySet<WorksStatus> = new Set([WorksStatus.ADDED, WorksStatus.VIOLATION, WorksStatus.NOT_ADDED]);

/**
 * The flex: 1 takes effect only inside a flex parent, such as the column that _errorBuilder puts
 * around it; there the picture and text are centred in the height left under the bar.
 */
function emptyView(text: string): ReactNode {
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: rpx(24),
        color: '#999',
        fontSize: rpx(28),
      }}
    >
      <QzImageAsset asset={GoodsAssets.goodsEmpty} width={rpx(300)} height={rpx(280)} fit="cover" />
      <span>{text}</span>
    </div>
  );
}

/** The body, handed the bloc that the page provides above it. */
function ProvidedWorksBody(): ReactElement {
  const bloc = useBloc(WorksDetailBloc);
  // Memoised on the bloc, so that re-renders hand WidgetHost the same widget object; a new one is
  // built only when the bloc itself changes.
  const body = useMemo(() => new ServiceWorksDetailPage(bloc), [bloc]);
  return <WidgetHost widget={body} />;
}

/** The works page of "/goods/BaseWorksDetailPage": loads one works and shows it by its status. */
export class BaseWorksDetailPage extends StatefulWidget {
  static readonly typeName = 'BaseWorksDetailPage';

  constructor(readonly productId: number) {
    super();
  }

  createState(): BaseWorksDetailPageState {
    return new BaseWorksDetailPageState();
  }
}

export class BaseWorksDetailPageState extends QzBaseState<BaseWorksDetailPage> {
  static override readonly typeName = 'BaseWorksDetailPageState';

  /**
   * Assigned in initState, before build or sendEventToView reads it; the "!" only silences the
   * compiler and gives no value earlier.
   */
  private _bloc!: WorksDetailBloc;

  override initState(): void {
    super.initState();
    // The bloc receives this state as its first argument and starts with an empty entity, so there
    // is an entity to read before the reply comes.
    this._bloc = new WorksDetailBloc(this, this.widget.productId, new WorksDetailEntity());
    this._bloc.init();
    this._bloc.getWorksInfo();
    this.blocs.push(this._bloc);
  }

  override sendEventToView(event: ViewEvent): void {
    super.sendEventToView(event);
    if (event instanceof WorksShowReserveDialogEvent) {
      const data = event.reply.data;
      // Anything but a ReserveDateEntity, including a missing reply, becomes null, and the dialog
      // still opens.
      const dates = data instanceof ReserveDateEntity ? data : null;
      ReserveCenterMixin.showReserveDialog(this.context, (time: Dayjs) => void this._bloc.succeededInSchedulingTheSelectedTime(time), dates);
    } else if (event instanceof WorksShowReserveSuccessDialog) {
      // The dialog's promise is not awaited, so refreshReserve on the next line runs without
      // waiting for the dialog to finish. A missing shop id is passed as 0.
      void ReserveCenterMixin.showReserveSuccessDialog(this.context, this._bloc.entity?.shopId ?? 0);
      ModuleManager.getM(GoodsModule).refreshReserve();
    }
  }

  /**
   * An arrow property keeps "this" bound when build passes it on as a plain function. Only a
   * DomainException with code 500 gets the text view; every other error falls through to
   * ProductionEmptyWidget.
   */
  private _errorBuilder = (error: unknown): ReactNode => {
    if (error instanceof DomainException && error.code === 500) {
      return (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <QzAppBar title="" />
          {emptyView('您要找的东西突然飞走了~')}
        </div>
      );
    }
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="作品详情" />
        <ProductionEmptyWidget />
      </div>
    );
  };

  private _content(): ReactNode {
    const works = this._bloc.entity;
    // The load can succeed and still end here, when the entity is missing or its status is outside
    // SHOWN.
    if (!works || !SHOWN.has(works.getWorksStatus)) return emptyView('暂无相关数据~');
    return <ProvidedWorksBody />;
  }

  build(): ReactNode {
    // A retry repeats getWorksInfo alone and keeps the bloc that init already prepared.
    // BlocProvider must enclose the content, because ProvidedWorksBody finds its bloc with
    // useBloc.
    const bloc = this._bloc;
    return (
      <div data-page="BaseWorksDetailPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <BlocLoadContainer
          loadBloc={bloc.loadBloc}
          onRetry={() => bloc.getWorksInfo()}
          errorBuilder={this._errorBuilder}
          bar={<QzAppBar title="" />}
          content={
            <BlocProvider bloc={bloc}>
              <BlocBuilder bloc={bloc} builder={() => this._content()} />
            </BlocProvider>
          }
        />
      </div>
    );
  }
}
