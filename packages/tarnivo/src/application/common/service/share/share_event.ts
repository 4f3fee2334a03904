import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { ShareBloc } from './share_bloc';
import type { ShareState } from './share_state';

/** Event base of the share bloc; its work is done by plain methods. */
export abstract class ShareEvent extends VBaseEvent<ShareBloc, ShareState> {}
