import { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { eventBus, type EventSubscription } from '@lqf/tarnivo/eventbus/event_bus';
import { RefreshHomeFlashWidget } from '@lqf/tarnivo/eventbus/refresh_home_flash_widget';
import type { FlashSaleHomeEntity, FlashSaleHomeFlashSaleList } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import { DataChangeModel } from '@lqf/tarnivo/provider/data_change_model';
import { BaseLoadService } from '@lqf/tarnivo/application/common/service/base/base_load_service';
import { FlashSaleProvider } from '../reponsitory/flash_sale_provider';
import { handlerLoadServiceError } from './load_service_error';

/** The slots arrived: the strip builds its tabs for them. */
export class CreateFlashSaleTabControllerEvent extends ViewEvent {
  static readonly typeName = 'CreateFlashSaleTabControllerEvent';

  constructor(readonly list: readonly FlashSaleHomeFlashSaleList[]) {
    super();
  }
}

/** The strip's owner: shows its loading dialogs and hears its view events. */
export interface FlashSaleOwner extends BlocView {
  sendEventToView(event: ViewEvent): void;
}

/** Loads the flash sale for a strip and keeps it with the selected slot; reloads on the bus. */
export class FlashSaleService extends BaseLoadService {
  static readonly typeName = 'FlashSaleService';

  readonly dataChangeModel = new DataChangeModel<FlashSaleHomeEntity | null>({ initData: null });
  readonly tabIndexModel = new DataChangeModel<number>({ initData: 0 });
  private readonly _owner: FlashSaleOwner;
  private readonly _bus: EventSubscription;
  /** Counts the loads started; only the newest one's reply is applied. */
  private _loads = 0;

  constructor(owner: FlashSaleOwner) {
    super(owner);
    this._owner = owner;
    this._bus = eventBus.on(RefreshHomeFlashWidget, () => void this.refresh());
  }

  async initData(): Promise<void> {
    const load = ++this._loads;
    try {
      const reply = await new FlashSaleProvider().load();
      if (load !== this._loads) return;
      if (reply.code !== 200) this.handlerException(reply);
      const data = reply.data ?? null;
      if (data !== null) this._owner.sendEventToView(new CreateFlashSaleTabControllerEvent(data.flashSaleList ?? []));
      this.dataChangeModel.changeData(data);
    } catch (error) {
      if (load === this._loads) handlerLoadServiceError(error);
    }
  }

  refresh(): Promise<void> {
    return this.initData();
  }

  changeTab(index: number): void {
    this.tabIndexModel.changeData(index);
  }

  /** The id of the slot at `index`, or none. */
  getCurrentSelectExId(index: number): number | null {
    return this.dataChangeModel.data?.flashSaleList?.[index]?.exhibitionId ?? null;
  }

  dispose(): void {
    this._loads += 1;
    this._bus.cancel();
    this.dataChangeModel.dispose();
    this.tabIndexModel.dispose();
  }
}
