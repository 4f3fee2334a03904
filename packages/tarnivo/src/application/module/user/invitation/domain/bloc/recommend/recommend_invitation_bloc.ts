/*
 * Loads the theme tags and builds one tab with its own template list for each of them. init queues
 * the loading event and registers for editor messages; the event fetches the tags, creates the
 * tabs and asks the page for a matching tab controller. Messages then either refresh the current
 * tab's list or open the user's invitations. The bloc can also be made without a page, in which
 * case a view that does nothing takes its place.
 */
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { RouterHistoryService } from '@lqf/qz_common_lib/service/router/router_history_service';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { ViewEvent } from '@lqf/v_framework/base/view_event';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { MessagePipeline } from '@lqf/tarnivo/application/common/service/mq/message_pipeline';
import { TabItemBean } from '@lqf/tarnivo/model/tab/tab_item_bean';
import { InvitationListProvider, InvitationTagProvider } from '@lqf/tarnivo/application/module/user/invitation/reponsitory/invitation_providers';
import { COPY_WEDDING, REFRESH_INVITATION, listenToEditor, type InvitationMessage } from '../../invitation_messages';
import { floorId } from '../../model/invitation_list_entity';
import type { RecommendInvitationListEntity } from '../../model/recommend_invitation_list_entity';
import type { RecommendInvitationTagEntity } from '../../model/recommend_invitation_tag_entity';

export class RecommendInvitationInitial {
  static readonly typeName = 'RecommendInvitationInitial';
}
export type RecommendInvitationState = RecommendInvitationInitial;

export abstract class RecommendInvitationEvent extends VBaseEvent<RecommendInvitationBloc, RecommendInvitationState> {}

/** Asks the page for a tab controller of `length` tabs. */
export class CreateTabControllerEvent extends ViewEvent {
  static readonly typeName = 'CreateTabControllerEvent';

  constructor(readonly length: number) {
    super();
  }
}

/**
 * Loads the tags between pageLoading and pageSuccess, so the tabs exist before the page is marked
 * as loaded.
 */
export class InitPageInfoEvent extends RecommendInvitationEvent {
  static readonly typeName = 'InitPageInfoEvent';

  async *applyAsync(bloc: RecommendInvitationBloc, state: RecommendInvitationState): AsyncIterable<RecommendInvitationState> {
    bloc.pageLoading();
    const reply = await new InvitationTagProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    // A reply without data counts as no tags, giving an empty tabs array and a controller of
    // length 0.
    bloc.createTabAndList(reply.data ?? []);
    bloc.pageSuccess();
    yield state;
  }
}

/** The invitation centre: one tab per theme tag, each with its own template list. */
export class RecommendInvitationBloc extends BaseLoadBloc<RecommendInvitationEvent, RecommendInvitationState> {
  static readonly typeName = 'RecommendInvitationBloc';

  tabs: TabItemBean<RecommendInvitationListEntity>[] = [];
  /**
   * Position in tabs of the list that a refresh message reloads.
   */
  currentIndex = 0;
  pipeline: MessagePipeline | null = null;
  private _stopListening: (() => void) | null = null;
  /** Opens the user's invitations; the page hands it in. */
  openMyInvitations: () => void = () => undefined;

  constructor(pageState: BlocView | null) {
    super(pageState ?? silentView, new RecommendInvitationInitial());
    this.hasPage = pageState !== null;
  }

  /**
   * Recorded separately because pageState is set even without a page: silentView fills in for it.
   */
  private readonly hasPage: boolean;

  /**
   * The pipeline is made without a key, as _listener handles two kinds of message. The tabs are
   * filled later by the queued event, so a message can come while there are none.
   */
  init(): void {
    this.add(new InitPageInfoEvent());
    this.pipeline = new MessagePipeline((message) => this._listener(message));
    this._stopListening = listenToEditor(this.pipeline);
  }

  /**
   * Tabs are assigned before the event is sent, so the page finds them when it handles it. Three
   * tags give three tabs and a length of 3; a tag with id 7.0 asks for the templates of tag 7.
   */
  createTabAndList(tags: readonly RecommendInvitationTagEntity[]): void {
    this.tabs = tags.map(
      (tag) => new TabItemBean<RecommendInvitationListEntity>(tag.tagName ?? '', new ListRefreshBloc(new InvitationListProvider(floorId(tag.id)))),
    );
    if (this.hasPage) this.pageState.sendEventToView(new CreateTabControllerEvent(tags.length));
  }

  /**
   * Only the current tab reloads; with no tabs yet, or an index outside them, nothing happens. The
   * copy message acts only while WeddingInvitationPage is on top, so it does not navigate away
   * from other pages.
   */
  _listener(message: InvitationMessage): void {
    if (message.messageInfo === REFRESH_INVITATION) {
      if (this.tabs.length > 0) this.tabs[this.currentIndex]?.bloc.refresh();
    } else if (message.messageInfo === COPY_WEDDING) {
      if (currentRouteName() === 'WeddingInvitationPage') this.openMyInvitations();
    }
  }

  /**
   * Closes the template list of each tab as well, since this bloc created them.
   */
  override async close(): Promise<void> {
    for (const tab of this.tabs) void tab.bloc.close();
    this._stopListening?.();
    await super.close();
  }
}

/** The name of the page on top; none before the first route. */
export function currentRouteName(): string | null {
  // A failed lookup gives null, which matches no page name, so callers can compare without their
  // own error handling.
  try {
    return RouterHistoryService.instance.getCurrentRouter().routerName;
  } catch {
    return null;
  }
}

/**
 * Stands below the class, which works because it is read when a bloc is constructed, after the
 * module has been evaluated.
 */
const silentView: BlocView = { dismissDialog: () => undefined, showLoadingDialog: () => undefined, sendEventToView: () => undefined };
