/*
 * States of the questionnaire page, each carrying the loaded questionnaire, and the targets that
 * decide where a submit navigates.
 */
import { WeddingQuestionNaireEntity } from '../../model/wedding_question_naire_entity';

export abstract class CollectInfoState {
  static readonly typeName: string = 'CollectInfoState';

  /**
   * Without an argument the entity is parsed from an empty object, so readers need no null check.
   */
  constructor(readonly entity: WeddingQuestionNaireEntity = WeddingQuestionNaireEntity.fromJson({})) {}
}

export class WeddingInfoInitial extends CollectInfoState {
  static override readonly typeName = 'WeddingInfoInitial';
}

/** Where the questionnaire goes once submitted. */
export enum QZCollectPageTargetType {
  Pop = 'Pop',
  PlannerComboPage = 'PlannerComboPage',
  PlannerList = 'PlannerList',
  PlannerListFromHome = 'PlannerListFromHome',
}
