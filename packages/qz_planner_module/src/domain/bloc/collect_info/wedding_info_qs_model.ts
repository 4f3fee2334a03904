import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import type { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { questionToJson, readQuestion, type WeddingOptionVO, type WeddingQuestionVO } from '../../model/wedding_question_naire_entity';

/** One question of the questionnaire page: a text input for a typed answer, else a holder of it. */
export class WeddingInfoQsModel {
  static readonly typeName = 'WeddingInfoQsModel';

  constructor(
    readonly question: WeddingQuestionVO,
    readonly inputBloc: QzDefaultInputBloc | null = null,
    readonly dataBloc: DataChangeBloc<WeddingQuestionVO> | null = null,
  ) {}

  get isTextQuestion(): boolean {
    return this.question.inputType === 1;
  }

  /** The chosen options, in their order. */
  qz_checkedOption(): WeddingOptionVO[] {
    return (this.question.userOption ?? []).filter((o) => o.useFlag === true);
  }

  /** An independent copy of the question. */
  getQuestionMapForSubmit(): WeddingQuestionVO {
    return readQuestion(JSON.parse(JSON.stringify(questionToJson(this.question))) as Record<string, unknown>);
  }

  /** A tap on an option: a chosen one is unchosen; another is chosen, alone unless several may be. */
  tapOption(option: WeddingOptionVO): void {
    if (option.useFlag === true) {
      option.useFlag = false;
    } else {
      if (this.question.multipleChoice !== 2) for (const o of this.question.userOption ?? []) o.useFlag = false;
      option.useFlag = true;
    }
    this.dataBloc?.changeData(this.question);
  }
}

/** Whether a required question has its answer: typed text, or a chosen option. */
export function isAnswered(model: WeddingInfoQsModel, typed: (model: WeddingInfoQsModel) => string): boolean {
  if (model.question.required !== 2) return true;
  if (model.isTextQuestion) return typed(model) !== '';
  return model.qz_checkedOption().length > 0;
}

export function textInputFor(question: WeddingQuestionVO, onChange: (text: string) => void): QzDefaultInputBloc {
  return new QzDefaultInputBloc({
    hintText: '请输入',
    textAlign: 'start',
    textSize: 26,
    hintTextSize: 26,
    textColor: 0xff6c727d,
    textInputType: 'multiline',
    textInputAction: 'done',
    maxLength: question.fieldLength ?? undefined,
    onTextChange: onChange,
  });
}
