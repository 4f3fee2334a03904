import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { PublishBloc } from '../domain/bloc/publish/publish_bloc';

/**
 * The community package's module on the module bus. It answers no event itself; it owns the
 * one publish bloc of the process and announces each replacement to the publish-progress views.
 */
export class CommunityModule extends BaseModule {
  static override readonly typeName = 'CommunityModule';

  /** Empty until the first bloc is announced. */
  readonly currentPublishBloc = new DataChangeBloc<PublishBloc>({ typeArgument: 'PublishBloc' });
  private _publishBloc!: PublishBloc;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    const bloc = new PublishBloc();
    bloc.init();
    this._publishBloc = bloc;
    this.currentPublishBloc.changeData(bloc);
  }

  get publishBloc(): PublishBloc {
    return this._publishBloc;
  }

  /** Closes the old bloc first; the new one keeps its view link and is then announced. */
  async resetPublishBloc(): Promise<void> {
    const old = this._publishBloc;
    const view = old.view;
    await old.close();
    const bloc = new PublishBloc();
    bloc.init();
    this._publishBloc = bloc;
    if (view) bloc.view = view;
    await this.announce(bloc);
  }

  /** Completes once the holder shows `bloc`. */
  private announce(bloc: PublishBloc): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.currentPublishBloc.listen((state) => {
        if (state.data !== bloc) return;
        stop();
        resolve();
      });
      this.currentPublishBloc.changeData(bloc);
    });
  }

  async receiveEvent(_event: ModuleEvent): Promise<unknown> {
    return true;
  }
}
