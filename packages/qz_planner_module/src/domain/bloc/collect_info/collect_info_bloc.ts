/*
 * Keeps a wedding questionnaire's answers in mutable models and publishes whether they are
 * complete. Calling init comes first, since the day model and the validity bloc start out null. A
 * picked day is written into its model, announced through that model's own bloc, and followed by a
 * fresh completeness check. Submitting only queues an event and does no check at this point.
 */
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { GetWeddingQuestionEvent, SubmitAnswerEvent, type CollectnfoEvent } from './collect_info_event';
import { WeddingInfoInitial, type CollectInfoState, type QZCollectPageTargetType } from './collect_info_state';
import { isAnswered, type WeddingInfoQsModel } from './wedding_info_qs_model';

/** The wedding questionnaire: the day, the server's questions, completeness and the submit. */
export class CollectInfoBloc extends BaseLoadBloc<CollectnfoEvent, CollectInfoState> {
  static readonly typeName = 'CollectInfoBloc';

  weddingDayModel: WeddingInfoQsModel | null = null;
  questionModels: WeddingInfoQsModel[] = [];
  /** Null until the questions are loaded. */
  validBloc: DataChangeBloc<boolean> | null = null;
  target: QZCollectPageTargetType | null = null;
  plannerId: string | null = null;

  constructor(pageState: BlocView) {
    super(pageState, new WeddingInfoInitial());
  }

  /**
   * Both fields are set before the event is queued, so its handler can read them from the bloc.
   * Leaving out plannerId resets it to null.
   */
  init(target: QZCollectPageTargetType, { plannerId = null }: { plannerId?: string | null } = {}): void {
    this.target = target;
    this.plannerId = plannerId;
    this.add(new GetWeddingQuestionEvent());
  }

  commit(): void {
    this.add(new SubmitAnswerEvent());
  }

  /** The picked day as decimal milliseconds, "" before one is picked. */
  weddingDay(): string {
    return this.weddingDayModel?.question.userOption?.[0]?.optionValue ?? '';
  }

  /** A picked day; the page calls this from its date picker. */
  pickWeddingDay(ms: number): void {
    // Without a loaded day model that has a first option, the pick is ignored.
    const option = this.weddingDayModel?.question.userOption?.[0];
    if (!option) return;
    // A pick of 0 is stored as "0" and counts as picked, because only the empty text means no day.
    option.optionValue = String(ms);
    this.weddingDayModel?.dataBloc?.changeData(this.weddingDayModel.question);
    this.republishValid();
  }

  /**
   * The day is required in any case. With an empty question list `every` gives true, so the day
   * alone then decides.
   */
  isWeddingInfoValid(): boolean {
    if (this.weddingDay() === '') return false;
    return this.questionModels.every((model) => isAnswered(model, (m) => m.question.userOption?.[0]?.optionValue ?? ''));
  }

  republishValid(): void {
    this.validBloc?.changeData(this.isWeddingInfoValid());
  }

  override async close(): Promise<void> {
    // The models' blocs are closed one after another, and the bloc itself last.
    await this.weddingDayModel?.dataBloc?.close();
    for (const model of this.questionModels) await model.dataBloc?.close();
    await this.validBloc?.close();
    await super.close();
  }
}
