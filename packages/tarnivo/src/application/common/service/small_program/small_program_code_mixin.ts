import type { VBaseState } from '@lqf/v_framework/base/base_system_state';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { SmallProgramCodeBloc } from './small_program_code_bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Constructor<T = object> = abstract new (...args: any[]) => T;

export interface SmallProgramCodeFunctions {
  initCode(urlQuery?: Record<string, unknown> | null): void;
  readonly shortHashBloc: DataChangeBloc<string>;
  readonly codeBloc: DataChangeBloc<Uint8Array>;
}

/**
 * Gives a page state a mini-program code: the bloc and its two values. Apply it over `ShareMixin`
 * for pages that also share, so the share bloc is made first.
 */
export function SmallProgramCodeMixin<TBase extends Constructor<VBaseState>>(Base: TBase) {
  abstract class SmallProgramCodeState extends Base implements SmallProgramCodeFunctions {
    override initState(): void {
      super.initState();
      // Closed with the page's other blocs.
      this.blocs.push(new SmallProgramCodeBloc());
    }

    get _smallProgramCodeBloc(): SmallProgramCodeBloc {
      return this.getBc(SmallProgramCodeBloc);
    }

    initCode(urlQuery?: Record<string, unknown> | null): void {
      this._smallProgramCodeBloc.getCodeImage(urlQuery);
    }

    get shortHashBloc(): DataChangeBloc<string> {
      return this._smallProgramCodeBloc.shortHashBloc;
    }

    get codeBloc(): DataChangeBloc<Uint8Array> {
      return this._smallProgramCodeBloc.codeBloc;
    }
  }
  return SmallProgramCodeState;
}
