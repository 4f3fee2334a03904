/*
 * Holds the page name, the kind of navigation and its argument as a node of a linked list. Time
 * and hash are optional and become null when absent, and the JSON form carries the data fields
 * only.
 */
import { qzRouterTypeText, type QzRouterType } from '../../router/qz_router_type';
import { LinkedEntry } from './linked_entry_list';

export interface RouterHistoryBeanInit {
  routerName: string;
  routerType: QzRouterType;
  dateTime?: Date | null;
  routerHash?: string | null;
  argument?: unknown;
}

/** One navigation event (history) or one route believed open (live list). */
export class RouterHistoryBean extends LinkedEntry<RouterHistoryBean> {
  static readonly typeName = 'RouterHistoryBean';

  routerName: string;
  routerType: QzRouterType;
  dateTime: Date | null;
  routerHash: string | null;
  executePage: string | null = null;
  argument: unknown;

  constructor(init: RouterHistoryBeanInit) {
    super();
    this.routerName = init.routerName;
    this.routerType = init.routerType;
    this.dateTime = init.dateTime ?? null;
    this.routerHash = init.routerHash ?? null;
    this.argument = init.argument ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      routerName: this.routerName,
      routerType: qzRouterTypeText(this.routerType),
      dateTime: this.dateTime ? this.dateTime.getTime() : null,
      routerHash: this.routerHash,
      executePage: this.executePage,
      argument: this.argument,
    };
  }

  /**
   * JSON.stringify calls this method by its name; without it the list and neighbour links would be
   * walked, and their cycles would make it throw.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
