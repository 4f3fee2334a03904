import { retainedLoad } from '@lqf/v_framework/util/retained_load';
import type * as LaterServices from './later_services';

/** One shared load; a failed one (offline, a new deployment) is tried again by the next call. */
export const loadLaterServices: () => Promise<typeof LaterServices> = retainedLoad(() => import('./later_services'));
