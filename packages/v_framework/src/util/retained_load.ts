/**
 * One load shared by every caller: its success is kept for the life of the page, a failure (a lost
 * link, a new deployment) is forgotten, so the next call loads again.
 */
export function retainedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/** Runs `load` again after each of `delaysMs` while it fails; the failure of the last try is passed on. */
export async function withRetries<T>(load: () => Promise<T>, delaysMs: readonly number[]): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= delaysMs.length) throw error;
      await new Promise((resolve) => setTimeout(resolve, delaysMs[attempt]));
    }
  }
}

/**
 * A module the browser could not fetch, as browsers word it: the code did not come, which says
 * nothing of the code itself (an error its code throws keeps its own type and words).
 */
export function isCodeFetchFailure(error: unknown): error is TypeError {
  return error instanceof TypeError && /dynamically imported module|module script failed/i.test(error.message);
}

/**
 * Loads code; a module the browser could not fetch is asked for once more at once, as a browser
 * that forgets a failed fetch then fetches it again (where the link is back).
 */
export async function loadCodeOnceMore<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (!isCodeFetchFailure(error)) throw error;
    return load();
  }
}

/**
 * Whether the browser keeps a failed load of code: a module fetch failed, yet a plain request of
 * that code (the module the failure names, else the page itself) comes now. Such a browser
 * answers every later import of the module with the old failure, for the life of the document.
 */
export async function failureKept(error: unknown): Promise<boolean> {
  if (!isCodeFetchFailure(error)) return false;
  const named = /(https?:\/\/\S+)\s*$/.exec(error.message)?.[1];
  try {
    const reply = await fetch(named ?? globalThis.location.href, { cache: 'no-store' });
    return reply.ok;
  } catch (_e) {
    // The link is still down: asked again later.
    return false;
  }
}
