/*
 * Draws the tile for one answer of a questionnaire question. The question's numeric inputType is
 * mapped to a kind, and the kind selects a text pill or a picture tile. Both tiles take their
 * chosen look from the option's useFlag; they hold no state and handle no taps, so selection is up
 * to whoever renders them.
 */
import type { ReactElement } from 'react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { PlannerBuyAssets } from '../../common/widget/planner_buy_assets';
import type { WeddingOptionVO, WeddingQuestionVO } from '../../domain/model/wedding_question_naire_entity';

/** The kinds of question, by `inputType`. */
export enum QZQuestionType {
  Input = 'Input',
  ImageText = 'ImageText',
  Text = 'Text',
  WeddingDate = 'WeddingDate',
}

/**
 * An unknown, null or missing number gives null instead of an error, and RenderOption then draws
 * its empty placeholder. An inputType of 3 gives Text and so a TextOption.
 */
export function questionTypeOf(inputType: number | null | undefined): QZQuestionType | null {
  switch (inputType) {
    case 1:
      return QZQuestionType.Input;
    case 2:
      return QZQuestionType.ImageText;
    case 3:
      return QZQuestionType.Text;
    case 999:
      return QZQuestionType.WeddingDate;
    default:
      return null;
  }
}

/** The object-storage style of one third of full HD. */
export function oneThird(url: string): string {
  // Appends a query with its own "?", so the address passed in must not have one already: "a.jpg"
  // becomes "a.jpg?x-oss-process=style/one_third_fhd".
  return `${url}?x-oss-process=style/one_third_fhd`;
}

const red = '#FF443D';

/** A text option: a pill, red with white text when chosen. */
export function TextOption({ option }: { option: WeddingOptionVO }): ReactElement {
  // Only an explicit true counts as chosen; a null or missing flag draws the plain pill.
  const chosen = option.useFlag === true;
  return (
    <div
      data-planner="option"
      data-chosen={chosen}
      style={{
        minWidth: rpx(202),
        height: 42,
        padding: `0 ${rpx(36)}px`,
        boxSizing: 'border-box',
        borderRadius: 21,
        background: chosen ? red : '#F6F7F9',
        color: chosen ? '#fff' : '#6C727D',
        fontSize: sp(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {option.optionValue ?? ''}
    </div>
  );
}

/** A picture option: the darkened picture, or plain red when chosen, with its white label. */
export function ImageTextOption({ option }: { option: WeddingOptionVO }): ReactElement {
  const chosen = option.useFlag === true;
  // With no background picture, oneThird returns just the query text. That value is not used,
  // because the backgroundImage style below is left undefined unless there is a picture or the
  // option is chosen.
  const picture = chosen ? AssetResolver.resolve(PlannerBuyAssets.clearImage) : oneThird(option.backgroundImage ?? '');
  // The layers rely on markup order: picture, then veil, then label. The label is positioned so
  // that it paints above the absolute veil, which is opaque red when chosen and otherwise lets a
  // fifth of the picture through.
  return (
    <div
      data-planner="option"
      data-chosen={chosen}
      style={{
        position: 'relative',
        minWidth: rpx(202),
        height: 50,
        borderRadius: 36,
        overflow: 'hidden',
        backgroundColor: chosen ? red : '#F6F7F9',
        backgroundImage: option.backgroundImage || chosen ? `url("${picture}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div data-planner="option-veil" style={{ position: 'absolute', inset: 0, borderRadius: 36, background: chosen ? red : 'rgba(57, 60, 66, 0.8)' }} />
      <div
        style={{
          position: 'relative',
          height: '100%',
          minWidth: 100,
          padding: `0 ${rpx(36)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontSize: sp(26),
          textAlign: 'center',
        }}
      >
        {option.optionValue ?? ''}
      </div>
    </div>
  );
}

/** One option's tile for its question's kind; input and date questions draw their own controls. */
export function RenderOption({ option, question }: { option: WeddingOptionVO; question: WeddingQuestionVO }): ReactElement {
  // The default also covers null, so the caller gets an element for every question, if only an
  // empty span.
  switch (questionTypeOf(question.inputType)) {
    case QZQuestionType.Text:
      return <TextOption option={option} />;
    case QZQuestionType.ImageText:
      return <ImageTextOption option={option} />;
    default:
      return <span data-planner="no-option" />;
  }
}
