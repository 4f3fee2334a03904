/*
 * Gives a works body typed access to the bloc carried by its widget: initState copies providedBloc
 * into the state once, and worksEntity reads through it.
 */
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { WorksDetailBloc } from '../../domain/bloc/wokrs/works_detail_bloc';
import type { WorksDetailEntity } from '../../domain/model/works_detail_entity';

/** A works body: the bloc the page provides, set once, and the works of its current state. */
export abstract class BaseWorksDetailState<W extends StatefulWidget & { readonly providedBloc: WorksDetailBloc }> extends QzBaseState<W> {
  static override readonly typeName: string = 'BaseWorksDetailState';

  private _worksBloc: WorksDetailBloc | null = null;

  /**
   * Throws when read before initState has run, so a wrong order fails at once with a clear
   * message.
   */
  get worksBloc(): WorksDetailBloc {
    if (!this._worksBloc) throw new Error('the works bloc is read before the body is set up');
    return this._worksBloc;
  }

  set worksBloc(bloc: WorksDetailBloc) {
    if (this._worksBloc) throw new Error('the works bloc is set once');
    this._worksBloc = bloc;
  }

  override initState(): void {
    super.initState();
    this.worksBloc = this.widget.providedBloc;
  }

  /**
   * Looked up in the bloc's state on each read, so no old entity is kept here.
   */
  get worksEntity(): WorksDetailEntity {
    return this.worksBloc.state.worksDetailEntity;
  }
}
