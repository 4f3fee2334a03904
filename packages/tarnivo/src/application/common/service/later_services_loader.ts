import type * as LaterServices from './later_services';

let loading: Promise<typeof LaterServices> | null = null;

/** One shared load; a failed one (offline, a new deployment) is tried again by the next call. */
export function loadLaterServices(): Promise<typeof LaterServices> {
  loading ??= import('./later_services').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
