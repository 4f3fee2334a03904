/** A topic list whose page number a pull-up advances before asking for the page. */
interface PagedTopics {
  pageNum: number;
  readonly refreshController: { loadFailed(): void; refreshFailed(): void };
}

/** A page that did not come: the next pull-up asks for it again instead of skipping it. */
export function pageNotGot(bloc: PagedTopics, pageNum: number): void {
  if (pageNum <= 1) {
    bloc.refreshController.refreshFailed();
    return;
  }
  if (bloc.pageNum === pageNum) bloc.pageNum = pageNum - 1;
  // The footer offers the page again rather than spinning.
  bloc.refreshController.loadFailed();
}

/** Runs the request; a failed connection takes the page number back too. */
export async function takeBackOnFailure<R>(bloc: PagedTopics, pageNum: number, request: () => Promise<R>): Promise<R> {
  try {
    return await request();
  } catch (error) {
    pageNotGot(bloc, pageNum);
    throw error;
  }
}
