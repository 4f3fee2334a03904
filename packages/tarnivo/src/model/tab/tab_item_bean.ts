import type { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';

/** One tab of a screen with one paged list per tab; `count` is its second text (a total). */
export class TabItemBean<T = unknown> {
  static readonly typeName = 'TabItemBean';

  constructor(
    public title: string,
    public bloc: ListRefreshBloc<T>,
    public count: string | null = null,
  ) {}
}
