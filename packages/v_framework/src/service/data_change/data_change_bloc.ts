import { BaseAppBloc } from '../../base/base_app_bloc';
import type { TypeArguments } from '../../base/runtime_type_name';
import { ChangeDataEvent, type DataChangeEvent } from './data_change_event';
import { InitialDataChangeState, type DataChangeState } from './data_change_state';

export interface DataChangeBlocOptions<T> {
  /** The initial value. */
  data?: T;
  /** Called with every new value once it is current, also when it equals the old one. */
  valueChanged?: (value: T) => void;
  /** The value's type as a word ('int', 'String', an entity's typeName), so a page can tell its holders apart. */
  typeArgument?: string;
}

/** An observable single value owned by a page bloc; read the current value from `state.data`. */
export class DataChangeBloc<T> extends BaseAppBloc<DataChangeEvent<T>, DataChangeState<T>> implements TypeArguments {
  static readonly typeName: string = 'DataChangeBloc';

  /** The value given at construction; later changes live in the state. */
  readonly data: T | undefined;
  readonly valueChanged: ((value: T) => void) | undefined;
  readonly typeArguments: readonly string[];

  constructor(options: DataChangeBlocOptions<T> = {}) {
    super(new InitialDataChangeState<T>(options.data));
    this.data = options.data;
    this.valueChanged = options.valueChanged;
    this.typeArguments = options.typeArgument ? [options.typeArgument] : [];
  }

  /** Asynchronous: the new value is current once the bloc has handled the event. */
  changeData(value: T): void {
    this.add(new ChangeDataEvent<T>(value));
  }
}
