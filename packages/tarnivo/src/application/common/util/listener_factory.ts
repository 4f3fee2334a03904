import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';

/** Process-wide observable values shared by distant screens. */
export class ListenerFactory {
  static readonly typeName = 'ListenerFactory';

  private static _progress: DataChangeBloc<number | null> | undefined;

  /** Download progress (0..1) of the video message being shown; null at first. */
  static get progressDialogChangeNotifier(): DataChangeBloc<number | null> {
    ListenerFactory._progress ??= new DataChangeBloc<number | null>({ data: null, typeArgument: 'double' });
    return ListenerFactory._progress;
  }
}
