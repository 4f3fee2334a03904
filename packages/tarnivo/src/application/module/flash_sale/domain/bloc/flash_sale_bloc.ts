import { BaseAppBloc } from '@lqf/v_framework/base/base_app_bloc';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { FlashSaleHomeEntity } from '@lqf/tarnivo/model/flash_sale/flash_sale_home_entity';
import { FlashSaleProvider } from '../../reponsitory/flash_sale_provider';

export abstract class FlashSaleState {
  static readonly typeName: string = 'FlashSaleState';

  constructor(
    readonly data: FlashSaleHomeEntity | null,
    readonly loaded: boolean,
  ) {}
}

export class FlashSaleInitial extends FlashSaleState {
  static override readonly typeName = 'FlashSaleInitial';
}

export abstract class FlashSaleEvent extends VBaseEvent<FlashSaleBloc, FlashSaleState> {}

/** One load; a refusal raises the server's message and keeps the state. */
export class InitFlashSaleEvent extends FlashSaleEvent {
  static readonly typeName = 'InitFlashSaleEvent';

  async *applyAsync(_bloc: FlashSaleBloc, _state: FlashSaleState): AsyncGenerator<FlashSaleState> {
    const reply = await new FlashSaleProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    yield new FlashSaleInitial(reply.data ?? null, true);
  }
}

/** The flash-sale page's data. */
export class FlashSaleBloc extends BaseAppBloc<FlashSaleEvent, FlashSaleState> {
  static readonly typeName = 'FlashSaleBloc';

  constructor() {
    super(new FlashSaleInitial(null, false));
  }

  init(): void {
    this.add(new InitFlashSaleEvent());
  }

  refresh(): void {
    this.add(new InitFlashSaleEvent());
  }
}
