import { BaseNetEntity, type BaseNetEntityInit } from './base_net_entity';

/** Page totals of a paged reply. */
export class PageNumberBean {
  static readonly typeName = 'PageNumberBean';

  constructor(
    public totalCount: number = 0,
    public totalPage: number = 0,
  ) {}

  toJSON(): { totalCount: number; totalPage: number } {
    return { totalCount: this.totalCount, totalPage: this.totalPage };
  }
}

export interface QzBaseNetEntityInit<T> extends BaseNetEntityInit<T> {
  pageBean?: PageNumberBean | null;
}

/** The envelope of a paged reply: the list in `data`, the totals in `pageBean`. */
export class QzBaseNetEntity<T = unknown> extends BaseNetEntity<T> {
  static override readonly typeName: string = 'QzBaseNetEntity';

  pageBean: PageNumberBean | null;

  constructor(init: QzBaseNetEntityInit<T> = {}) {
    super(init);
    this.pageBean = init.pageBean ?? null;
  }
}
