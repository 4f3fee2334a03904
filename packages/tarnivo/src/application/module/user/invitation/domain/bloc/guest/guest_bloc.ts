/*
 * Keeps the guest page's data: a strip of the user's invitations and two lists, blessings and
 * answers, filtered by the picked invitation. init must run first, since it creates the lists and
 * the tab index that the other methods use. Invitations arrive through a listener and become the
 * bloc's state by way of an event. Picking an entry looks up its id in that state and restarts
 * both lists with it. The picked entry, the active tab and the check mark live in their own small
 * blocs beside the main state.
 */
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { Log } from '@lqf/v_framework/service/log/log';
import { TabItemBean } from '@lqf/tarnivo/model/tab/tab_item_bean';
import {
  GuestBlessListListProvider,
  GuestListListProvider,
  MyInvitationListProvider,
} from '@lqf/tarnivo/application/module/user/invitation/reponsitory/invitation_providers';
import type { GuestBlessListEntity } from '../../model/guest_bless_list_entity';
import type { GuestListEntity } from '../../model/guest_list_entity';
import { floorId, type InvitationListEntity } from '../../model/invitation_list_entity';

/** The strip: null ("全部") first, then the user's invitations. */
export class GuestInitial {
  static readonly typeName = 'GuestInitial';

  constructor(readonly invitations: (InvitationListEntity | null)[]) {}
}
export type GuestState = GuestInitial;
export abstract class GuestEvent extends VBaseEvent<GuestBloc, GuestState> {}

/**
 * Carries the complete new strip, which replaces the old state as a whole.
 */
export class ChangeDataEvent extends GuestEvent {
  static readonly typeName = 'ChangeDataEvent';

  constructor(readonly invitations: (InvitationListEntity | null)[]) {
    super();
  }

  async *applyAsync(): AsyncIterable<GuestState> {
    yield new GuestInitial(this.invitations);
  }
}

/** Every invitation the strip can hold at once. */
export const stripPageSize = 1000;
/**
 * Positions of the two lists in GuestBloc.tabs; they must change together with the order in that
 * getter.
 */
export const blessTab = 0;
export const guestTab = 1;

/** Blessings and answers of the user's invitations, for all of them or for the one picked. */
export class GuestBloc extends BaseLoadBloc<GuestEvent, GuestState> {
  static readonly typeName = 'GuestBloc';

  /**
   * An index into state.invitations, not an invitation id; 0 is the null entry that stands for all
   * of them.
   */
  readonly selectedInvitation = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  /**
   * Assigned in init, because its starting value is the initialTab given to the constructor.
   */
  currentSelectIndex!: DataChangeBloc<number>;
  /** The check mark drawn on the picked entry. */
  readonly checkMark = new DataChangeBloc<string>({ typeArgument: 'String' });
  invitationBloc!: ListRefreshBloc<InvitationListEntity>;
  blessTab!: TabItemBean<GuestBlessListEntity>;
  guestTab!: TabItemBean<GuestListEntity>;
  /**
   * Unsubscribe functions collected in init and run in close.
   */
  private readonly _cancels: (() => void)[] = [];

  constructor(
    pageState: BlocView,
    readonly initialTab: number,
  ) {
    super(pageState, new GuestInitial([null]));
  }

  get tabs(): [TabItemBean<GuestBlessListEntity>, TabItemBean<GuestListEntity>] {
    return [this.blessTab, this.guestTab];
  }

  get currentSelectInvitationIndex(): number {
    return this.selectedInvitation.state.data ?? 0;
  }

  /**
   * Only the invitation list is started here. The two tab lists are created with a null card id,
   * meaning no invitation is picked, and init is not called on them.
   */
  init(): void {
    this.invitationBloc = new ListRefreshBloc(new MyInvitationListProvider(), { pageSize: stripPageSize });
    this.invitationBloc.init();
    this._cancels.push(
      this.invitationBloc.listen((list) => {
        // A list result may still come in after close, when no event should be added any more.
        if (this.isClosed) return;
        // Spreading the current state first keeps the leading null entry at index 0.
        this.add(new ChangeDataEvent([...this.state.invitations, ...list.list]));
      }),
    );
    this.currentSelectIndex = new DataChangeBloc<number>({ data: this.initialTab, typeArgument: 'int' });
    this.blessTab = new TabItemBean('宾客祝福', new ListRefreshBloc<GuestBlessListEntity>(new GuestBlessListListProvider(null)));
    this.guestTab = new TabItemBean('宾客赴宴', new ListRefreshBloc<GuestListEntity>(new GuestListListProvider(null)));
    for (const tab of this.tabs as TabItemBean[]) {
      this._cancels.push(
        tab.bloc.listen(() => {
          const totals = tab.bloc.pageBean;
          // The total comes from the page data, not from the number of rows loaded; without page
          // data the count is null.
          tab.count = totals ? String(totals.totalCount) : null;
          Log.i(`${tab.title} 列表总长度为 ${tab.count}`);
          // Sends the same index again after the count was set, so the selection does not move.
          // The check is for a result that arrives once close has begun.
          if (!this.currentSelectIndex.isClosed) this.currentSelectIndex.changeData(this.currentSelectIndex.state.data ?? 0);
        }),
      );
    }
  }

  /** The check mark is drawn by the app itself; this marks it ready. */
  getImage(): void {
    this.checkMark.changeData('invitation_select');
  }

  selectTab(index: number): void {
    this.currentSelectIndex.changeData(index);
  }

  /**
   * Index 0 holds null, so the card id is null and both lists cover all invitations again; an
   * entry with id 57.0 gives 57. The providers are swapped before init so that the reload asks for
   * the new card.
   */
  selectInvitation(index: number): void {
    this.selectedInvitation.changeData(index);
    const cardId = floorId(this.state.invitations[index]?.id);
    this.blessTab.bloc.resetRequestProvider(new GuestBlessListListProvider(cardId));
    this.guestTab.bloc.resetRequestProvider(new GuestListListProvider(cardId));
    this.blessTab.bloc.init();
    this.guestTab.bloc.init();
  }

  /**
   * The optional calls cover a bloc closed before init ran. The tab listeners are cancelled before
   * their lists are closed.
   */
  override async close(): Promise<void> {
    void this.currentSelectIndex?.close();
    void this.checkMark.close();
    void this.selectedInvitation.close();
    void this.invitationBloc?.close();
    for (const cancel of this._cancels) cancel();
    void this.blessTab?.bloc.close();
    void this.guestTab?.bloc.close();
    await super.close();
  }
}
