import { RefreshController } from '@lqf/qz_common_lib/service/list/refresh_controller';
import { debugPrint } from '../framework/base/debug_print';
import { ViewStateListModel } from './view_state_list_model';

/** Pages count from 1. */
export const firstPageNum = 1;
/** A page this long may have a next one. */
export const pageSize = 10;

/** A paged, pull-to-refresh list. `refresh` and `loadMore` never set busy: the rows stay on screen. */
export abstract class ViewStateRefreshListModel<T> extends ViewStateListModel<T> {
  static override readonly typeName: string = 'ViewStateRefreshListModel';

  readonly refreshController = new RefreshController();
  currentPage = firstPageNum;

  override async refresh({ init = false }: { init?: boolean } = {}): Promise<T[] | null> {
    try {
      this.currentPage = firstPageNum;
      const data = await this.loadData({ pageNum: firstPageNum });
      if (data.length === 0) {
        this.refreshController.refreshCompleted();
        this.refreshController.resetNoData();
        this.list.length = 0;
        this.setEmpty();
      } else {
        this.list.length = 0;
        this.list.push(...data);
        this.refreshController.refreshCompleted();
        this.refreshController.resetNoData();
        if (data.length < pageSize) this.refreshController.loadNoData();
        this.setIdle();
      }
      return data;
    } catch (error) {
      // A failed pull keeps the rows already shown; a failed first load shows none.
      if (init) this.list.length = 0;
      this.refreshController.refreshFailed();
      this.setError(error);
      return null;
    }
  }

  /** The next page; on failure the page counter steps back so a retry asks for the same page. */
  async loadMore(): Promise<T[] | null> {
    try {
      this.currentPage += 1;
      const data = await this.loadData({ pageNum: this.currentPage });
      if (data.length === 0) {
        this.currentPage = Math.max(0, this.currentPage - 1);
        this.refreshController.loadNoData();
        return data;
      }
      this.list.push(...data);
      if (data.length < pageSize) this.refreshController.loadNoData();
      else this.refreshController.loadComplete();
      this.notifyListeners();
      return data;
    } catch (error) {
      this.currentPage = Math.max(0, this.currentPage - 1);
      this.refreshController.loadFailed();
      debugPrint(`error--->\n${String(error)}`);
      debugPrint(`statck--->\n${error instanceof Error ? (error.stack ?? '') : ''}`);
      return null;
    }
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
