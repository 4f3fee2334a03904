/*
 * Keeps the short hash and the code picture in two separate data blocs that a page can watch
 * independently. getCodeImage only queues an event; the events do the loading and write their
 * results into these blocs, the hash first.
 */
import { BaseBloc } from '@lqf/v_framework/base/base_bloc';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { SmallProgramGetShortHashEvent, type SmallProgramCodeEvent } from './small_program_code_event';
import { SmallProgramCodeInitState, type SmallProgramCodeState } from './small_program_code_state';

/** The short hash of a campaign page and the mini-program code picture that carries it. */
export class SmallProgramCodeBloc extends BaseBloc<SmallProgramCodeEvent, SmallProgramCodeState> {
  static readonly typeName = 'SmallProgramCodeBloc';

  /**
   * Starts as an empty string, whereas codeBloc starts without data.
   */
  readonly shortHashBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  readonly codeBloc = new DataChangeBloc<Uint8Array>({ typeArgument: 'Uint8List' });

  constructor() {
    super(new SmallProgramCodeInitState());
  }

  getCodeImage(urlQuery?: Record<string, unknown> | null): void {
    this.add(new SmallProgramGetShortHashEvent(urlQuery));
  }

  /**
   * Both data blocs are created and owned here, so they are closed along with this bloc, before
   * the base class shuts down.
   */
  override async close(): Promise<void> {
    await this.codeBloc.close();
    await this.shortHashBloc.close();
    await super.close();
  }
}
