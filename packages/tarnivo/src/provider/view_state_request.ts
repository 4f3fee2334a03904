import type { ViewStateModel } from './view_state_model';

/** One request on a model: busy while it runs, idle and true after it, the error kept and false on failure. */
export async function viewStateRequest(model: ViewStateModel, request: () => Promise<unknown>): Promise<boolean> {
  model.setBusy();
  try {
    await request();
    model.setIdle();
    return true;
  } catch (error) {
    model.setError(error);
    return false;
  }
}
