import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { ClassifyCenterBloc } from './classify_center_bloc';
import type { ClassifyCenterState } from './classify_center_state';

/** The category tab's bloc takes no events of its own; its page bloc does the loading. */
export abstract class ClassifyCenterEvent extends VBaseEvent<ClassifyCenterBloc, ClassifyCenterState> {}
