/*
 * Loads a campaign page's short hash and then its code picture, as two events chained through the
 * bloc. The first posts the page address, share code, web-view path and optional query; a
 * non-empty code is published and queues the second event. That one requests the picture for the
 * hash, decodes the base64 reply and publishes the bytes. Results travel through the bloc's two
 * data blocs, while the state that is yielded stays the one passed in.
 */
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Constants } from '../../util/constants';
import { dataFromBase64String } from '../share/base64_picture';
import type { SmallProgramCodeBloc } from './small_program_code_bloc';
import type { SmallProgramCodeState } from './small_program_code_state';
import { MIDDLE_PAGE, QrCodeCreateProvider, SmallProgramGetContentCode } from './small_program_providers';

export abstract class SmallProgramCodeEvent extends VBaseEvent<SmallProgramCodeBloc, SmallProgramCodeState> {}

const CAMPAIGN_PAGE = 'multih5/pages/act-2022-8-19.html#/home';
const WEB_VIEW_PATH = '/sub-page/webview/index';
const AD_SOURCE = '338';

/** Asks for the short hash of the campaign page, then for its code picture. */
export class SmallProgramGetShortHashEvent extends SmallProgramCodeEvent {
  static readonly typeName = 'SmallProgramGetShortHashEvent';

  readonly pagePath = CAMPAIGN_PAGE;
  readonly webViewPath = WEB_VIEW_PATH;
  readonly miniPage = MIDDLE_PAGE;
  readonly adSource = AD_SOURCE;

  constructor(readonly urlQuery?: Record<string, unknown> | null) {
    super();
  }

  async *applyAsync(bloc: SmallProgramCodeBloc, state: SmallProgramCodeState): AsyncGenerator<SmallProgramCodeState> {
    const h5 = NetConfig.instance?.getCurrentNetInfo().h5Url ?? '';
    const content: Record<string, unknown> = { url: h5 + this.pagePath, shareCode: Constants.envH5ShareCode, path: this.webViewPath };
    // A null query and an empty object are treated alike: the urlQuery field is left out of the
    // request altogether.
    if (this.urlQuery && Object.keys(this.urlQuery).length > 0) content.urlQuery = this.urlQuery;
    const reply = await new SmallProgramGetContentCode(content).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const data = reply.data as { code?: unknown } | null | undefined;
    // Anything but a string code is reduced to an empty string, which publishes nothing and queues
    // no picture request.
    const code = typeof data?.code === 'string' ? data.code : '';
    if (code !== '') {
      // The hash is published before the picture is requested, so a page can already use it while
      // the picture loads.
      bloc.shortHashBloc.changeData(code);
      bloc.add(new SmallProgramGetCodeImageEvent(code, this.miniPage, this.adSource));
    }
    yield state;
  }
}

/** The code picture of the mini-program page carrying the ad source and the short hash. */
export class SmallProgramGetCodeImageEvent extends SmallProgramCodeEvent {
  static readonly typeName = 'SmallProgramGetCodeImageEvent';

  constructor(
    readonly shortHash: string,
    readonly miniPage = MIDDLE_PAGE,
    readonly adSource = AD_SOURCE,
  ) {
    super();
  }

  async *applyAsync(bloc: SmallProgramCodeBloc, state: SmallProgramCodeState): AsyncGenerator<SmallProgramCodeState> {
    // The scene is itself written like a query string: hash "ab12" with the default source gives
    // "adSource=338&shortHash=ab12".
    const reply = await new QrCodeCreateProvider(`adSource=${this.adSource}&shortHash=${this.shortHash}`).load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    const bytes = dataFromBase64String(typeof reply.data === 'string' ? reply.data : '');
    // A reply that decodes to null ends the event here, so codeBloc keeps whatever it held before
    // and no state is yielded.
    if (bytes === null) return;
    bloc.codeBloc.changeData(bytes);
    yield state;
  }
}
