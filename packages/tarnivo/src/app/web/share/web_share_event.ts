import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { WebShareBloc } from './web_share_bloc';
import type { WebShareState } from './web_share_state';

/** Event base of the web share bloc; no event is ever added. */
export abstract class WebShareEvent extends VBaseEvent<WebShareBloc, WebShareState> {}
