/*
 * Builds two pages over the same kind of bloc: an editable wedding questionnaire and a read-only
 * preview of its answers. Each page state creates its own CollectInfoBloc in initState, registers
 * it in `blocs` and starts it with `init`, after which BlocBuilder redraws the page from the
 * bloc's models. In the questionnaire, taps and picked days go into the models or the bloc, and
 * the colour of the submit button follows `validBloc`. The preview opens the questionnaire through
 * its route and loads again when that route resolves with true. Stored wedding days are strings of
 * epoch milliseconds, and both pages check that they hold digits only before parsing them.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { formatDate } from '@lqf/qz_common_lib/util/date_format';
import { baseUi, baseUiLqf } from '@lqf/qz_common_lib/widget/base_ui';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { CollapsingHeadScrollView } from '@lqf/qz_common_lib/widget/scroll/collapsing_head';
import { showQzDatePicker } from '@lqf/qz_common_lib/widget/picker/qz_date_picker';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { CollectInfoBloc } from '../domain/bloc/collect_info/collect_info_bloc';
import { QZCollectPageTargetType } from '../domain/bloc/collect_info/collect_info_state';
import { PlannerCollectHeadBean } from '../domain/bloc/collect_info/planner_collect_head_bean';
import type { WeddingInfoQsModel } from '../domain/bloc/collect_info/wedding_info_qs_model';
import type { WeddingOptionVO, WeddingQuestionVO } from '../domain/model/wedding_question_naire_entity';
import { WeddingInfoCollectRoute } from '../routes';
import { buildPlannerCollectHead } from './widget/planner_heads';
import { QZQuestionType, questionTypeOf, RenderOption } from './widget/render_option';

/**
 * The optional calls cover both a document with no active element and an active element that has
 * no blur method, so this can run from any tap or drag handler without a check.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The picker's range of wedding days. */
export const weddingDayRange = { min: new Date(2020, 0, 1), max: new Date(2100, 0, 1) };

/** A stored day ("" before one is picked) as the date pill reads it. */
export function weddingOptionText(value: string | null | undefined): string {
  // Only plain digits pass, so null, "" and text such as "2024-05-01" all give the prompt instead
  // of a formatted NaN. A negative number fails as well, which costs nothing here because the
  // picker's range starts long after 1970.
  if (!value || !/^\d+$/.test(value)) return '请选择您的婚礼日期';
  return formatDate(Number.parseInt(value, 10), 'yyyy-MM-dd');
}

/** The date pill of the wedding-day question. */
export function WeddingOption({ option }: { option: WeddingOptionVO }): ReactElement {
  return (
    <div
      data-planner="wedding-day"
      style={{
        width: 165,
        height: 42,
        borderRadius: 21,
        background: '#F6F7F9',
        color: '#393C42',
        fontSize: sp(26),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {weddingOptionText(option.optionValue)}
    </div>
  );
}

/**
 * Both marks hang on a flag being exactly 2. A value of 1, null or a missing field shows neither
 * the red star nor the multiple-choice hint, so a plain truthiness test would mark too many
 * questions.
 */
function QuestionTitle({ question }: { question: WeddingQuestionVO }): ReactElement {
  return (
    <div data-planner="question-title" style={{ marginTop: rpx(72), marginBottom: rpx(36), fontSize: sp(30), fontWeight: 500, color: '#000' }}>
      {question.required === 2 ? <span style={{ color: '#FF443D' }}>* </span> : null}
      {question.problemName ?? ''}
      {question.multipleChoice === 2 ? <span style={{ marginLeft: 6, fontSize: sp(24), fontWeight: 400, color: '#8A919F' }}>可多选</span> : null}
    </div>
  );
}

/** The wedding questionnaire ("备婚资料"); where it goes once submitted is its target's business. */
export class WeddingInfoCollectPage extends StatefulWidget {
  static readonly typeName = 'WeddingInfoCollectPage';

  /**
   * The target type is used twice: it is handed to the bloc's `init`, and it picks the label of
   * the submit button. The planner id is only passed on to `init`, as null when the caller has
   * none.
   */
  constructor(
    readonly targetType: QZCollectPageTargetType,
    readonly plannerId: string | null = null,
  ) {
    super();
  }

  createState(): WeddingInfoCollectPageState {
    return new WeddingInfoCollectPageState();
  }
}

export class WeddingInfoCollectPageState extends QzBaseState<WeddingInfoCollectPage> {
  static override readonly typeName = 'WeddingInfoCollectPageState';

  /**
   * Assigned in initState; the `!` switches off the compiler's check, so nothing may read this
   * field before then.
   */
  bloc!: CollectInfoBloc;

  override initState(): void {
    super.initState();
    this.bloc = new CollectInfoBloc(this);
    this.blocs.push(this.bloc);
    // Has to come after the assignment above, because `_load` uses `this.bloc` straight away.
    this._load();
  }

  /**
   * Serves both the first load and the retry of BlocLoadContainer. A retry runs `init` again on
   * the same bloc with the widget's current arguments, so the builders bound to that bloc stay
   * valid.
   */
  private _load(): void {
    this.bloc.init(this.widget.targetType, { plannerId: this.widget.plannerId });
  }

  /** A tap on a text or picture option. */
  tapOption(model: WeddingInfoQsModel, option: WeddingOptionVO): void {
    // The order matters: the model takes the tap first, and only then is validity published again,
    // so that what is published can reflect the new choice. The keyboard is dismissed first, since
    // a tap on an option means the user has left the text field.
    blurFocus();
    model.tapOption(option);
    this.bloc.republishValid();
  }

  /**
   * The option only supplies the day the picker starts on. The picked day goes to the bloc and is
   * not written into the option here.
   */
  private async _pickDay(option: WeddingOptionVO): Promise<void> {
    blurFocus();
    // The same digits-only test as in `weddingOptionText`. An empty or malformed value gives null,
    // so the picker never receives an invalid Date.
    const current = option.optionValue && /^\d+$/.test(option.optionValue) ? new Date(Number.parseInt(option.optionValue, 10)) : null;
    const picked = await showQzDatePicker({ value: current, ...weddingDayRange });
    // Null means that no day was picked, and the stored day stays as it was.
    if (picked === null) return;
    // Passes epoch milliseconds, the form that `weddingOptionText` and `previewAnswerOf` parse
    // back into a day.
    this.bloc.pickWeddingDay(picked.getTime());
  }

  /**
   * Chooses the control by question type: a text box, the date pill, or a wrapping list of options
   * for everything else. The text box also needs the model's `inputBloc`; an input question
   * without one passes this test by and ends at the option list.
   */
  private _answers(model: WeddingInfoQsModel, question: WeddingQuestionVO): ReactNode {
    const kind = questionTypeOf(question.inputType);
    if (kind === QZQuestionType.Input && model.inputBloc) {
      const input = model.inputBloc;
      // With border-box sizing the two 10 px paddings count towards the height: 26 + 20 = 46 at
      // least and 92 + 20 = 112 at most. The limits of the box and of the field inside it
      // therefore have to change together.
      return (
        <div
          data-planner="question-input"
          onClick={(e) => {
            // The page root blurs the focused element on click. Without this stop the click would
            // bubble up to it and take the focus away again right after the next line sets it.
            e.stopPropagation();
            // Makes a tap on the padding or the empty part of the box focus the field too, not
            // just a tap on its text. The ref is null until the field is mounted, hence the
            // optional call.
            input.focus.current?.focus();
          }}
          style={{ minHeight: 46, maxHeight: 112, borderRadius: 8, background: '#F6F7F9', padding: '10px 12px', boxSizing: 'border-box' }}
        >
          {/* The field grows with its lines inside the box (at most 112 high with its padding), then scrolls. */}
          <QzBlocTextField
            service={input}
            autoGrow
            style={{ width: '100%', minHeight: 26, maxHeight: 92, overflowY: 'auto', lineHeight: 1.4, background: 'transparent', resize: 'none' }}
          />
        </div>
      );
    }
    if (kind === QZQuestionType.WeddingDate) {
      // The wedding day lives in the value of the question's first option. With no option there is
      // nothing to show or edit, so only the question's title remains.
      const option = question.userOption?.[0];
      if (!option) return null;
      return (
        <QzCustomClickWidget
          interval={100}
          onDebounceTap={() => void this._pickDay(option)}
          style={{ display: 'inline-block' }}
          child={<WeddingOption option={option} />}
        />
      );
    }
    // A missing option list renders as an empty container. Options are keyed by their id, with the
    // index as a fallback for those that have none.
    return (
      <div data-planner="question-options" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 15, rowGap: 12 }}>
        {(question.userOption ?? []).map((option, i) => (
          <QzCustomClickWidget
            key={option.optionId ?? i}
            interval={100}
            onDebounceTap={() => this.tapOption(model, option)}
            child={<RenderOption option={option} question={question} />}
          />
        ))}
      </div>
    );
  }

  /**
   * The body takes the question as a parameter, so the same markup serves a fixed question and one
   * that arrives through the model's data bloc.
   */
  private _question(model: WeddingInfoQsModel, key: number): ReactNode {
    const body = (question: WeddingQuestionVO) => (
      <div key={key} data-planner="question">
        <QuestionTitle question={question} />
        {this._answers(model, question)}
      </div>
    );
    // A model without a data bloc is drawn once from its own question. With one, DataChangeWidget
    // redraws this question alone when its data changes, and falls back to `model.question` while
    // the state holds no data.
    if (!model.dataBloc) return body(model.question);
    return <DataChangeWidget key={key} bloc={model.dataBloc} builder={(_c, state) => body(state.data ?? model.question)} />;
  }

  private _content(): ReactNode {
    const bloc = this.bloc;
    return (
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          // There are three outcomes. Without a wedding-day model nothing is drawn; with the model
          // but no question list the "暂无数据" text appears; with both the questions are drawn.
          if (!state.entity.formUserDataVOList || !bloc.weddingDayModel) {
            return bloc.weddingDayModel ? <div style={{ marginTop: rpx(80), textAlign: 'center', fontSize: sp(28), color: '#8A919F' }}>暂无数据</div> : null;
          }
          // The wedding day always comes first. The index serves as the key, so 0 is the wedding
          // day and 1 is the first entry of `questionModels`.
          const models = [bloc.weddingDayModel, ...bloc.questionModels];
          return (
            <div data-planner="questions" style={{ padding: `0 ${rpx(40)}px 54px` }}>
              {models.map((model, i) => this._question(model, i))}
            </div>
          );
        }}
      />
    );
  }

  /** The divider and the submit button, only under a questionnaire that has questions. */
  private _bottomBar(): ReactNode {
    // The bar sits outside the scrolling area and so needs a BlocBuilder of its own on the same
    // bloc.
    const bloc = this.bloc;
    return (
      <BlocBuilder
        bloc={bloc}
        builder={(state) => {
          // The same two conditions as for the question list, so the button never stands under an
          // empty page. `validBloc` is checked too because the button below is bound to it.
          if (!state.entity.formUserDataVOList || !bloc.weddingDayModel || !bloc.validBloc) return null;
          // The button turns red only when the published validity is exactly true; null or false
          // leaves it grey. Grey is just a colour: a tap calls `commit` in both states, so
          // handling incomplete answers is left to `commit`. The width subtracts rpx(80), the sum
          // of the rpx(40) paddings on either side.
          return (
            <div style={{ flex: 'none' }}>
              <div style={{ height: 1, background: '#F0F1F4', transform: 'scaleY(0.5)' }} />
              <div style={{ padding: `${rpx(16)}px ${rpx(40)}px calc(${rpx(16)}px + env(safe-area-inset-bottom))` }}>
                <DataChangeWidget
                  bloc={bloc.validBloc}
                  builder={(_c, valid) => (
                    <QzDefaultButton
                      text={this.widget.targetType === QZCollectPageTargetType.Pop ? '保存' : '开启您的备婚之旅'}
                      width={baseUiLqf.screenWidth - rpx(80)}
                      height={44}
                      radius={22}
                      fontSize={30}
                      bgColor={valid.data === true ? 0xffff443d : 0xffc7ccd5}
                      onTap={() => bloc.commit()}
                    />
                  )}
                />
              </div>
            </div>
          );
        }}
      />
    );
  }

  build(): ReactNode {
    // The head's collapsed height depends on the status bar, so the bean is made anew on each
    // build from the current value. Its expanded height is a static constant of the class.
    const bean = new PlannerCollectHeadBean(baseUi.statusBarHeight);
    // The scrolling part takes the free height, and its `minHeight: 0` lets it shrink below its
    // content; without that the list would push the submit bar off the page instead of scrolling.
    return (
      <div data-page="WeddingInfoCollectPage" onClick={blurFocus} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        {/* Dragging the list takes the keyboard away. */}
        <div onPointerDown={blurFocus} style={{ flex: 1, minHeight: 0 }}>
          <CollapsingHeadScrollView
            minExtent={bean.collapsedHeight}
            maxExtent={PlannerCollectHeadBean.expandedHeight}
            head={({ shrinkOffset }) => buildPlannerCollectHead(bean, shrinkOffset)}
            style={{ overscrollBehaviorY: 'none' }}
            attributes={{ 'data-planner': 'collect-scroll' }}
          >
            <BlocLoadContainer loadBloc={this.bloc.loadBloc} onRetry={() => this._load()} content={this._content()} />
          </CollapsingHeadScrollView>
        </div>
        {this._bottomBar()}
      </div>
    );
  }
}

/** The answer of one question as the preview shows it: a text, or the chosen options' labels. */
export function previewAnswerOf(question: WeddingQuestionVO): { text: string } | { labels: string[] } {
  // Only options whose `useFlag` is exactly true count as chosen; null or a missing flag counts as
  // not chosen.
  const chosen = (question.userOption ?? []).filter((o) => o.useFlag === true);
  let text = '';
  if (questionTypeOf(question.inputType) === QZQuestionType.WeddingDate) {
    const value = question.userOption?.[0]?.optionValue;
    text = value && /^\d+$/.test(value) ? formatDate(Number.parseInt(value, 10), 'yyyy-MM-dd') : '未选择';
  }
  // Runs after the date branch and overrides it: a wedding day is shown only if the question also
  // has a chosen option. For the other types this is what turns an empty choice into "未选择".
  if (chosen.length === 0) text = '未选择';
  if (text !== '') return { text };
  // Reached only with at least one chosen option. For example, chosen options with the values "A"
  // and "" and an unchosen "C" give the labels "A" and "未填写".
  return { labels: chosen.map((o) => (o.optionValue ? o.optionValue : '未填写')) };
}

/** The submitted answers, read-only, with "修改资料". */
export class WeddingInfoPreviewPage extends StatefulWidget {
  static readonly typeName = 'WeddingInfoPreviewPage';

  createState(): WeddingInfoPreviewPageState {
    return new WeddingInfoPreviewPageState();
  }
}

export class WeddingInfoPreviewPageState extends QzBaseState<WeddingInfoPreviewPage> {
  static override readonly typeName = 'WeddingInfoPreviewPageState';

  bloc!: CollectInfoBloc;

  override initState(): void {
    super.initState();
    // This bloc belongs to the preview alone. WeddingInfoCollectPageState creates another one,
    // which is why the answers have to be loaded again after an edit.
    this.bloc = new CollectInfoBloc(this);
    this.blocs.push(this.bloc);
    this.load();
  }

  load(): void {
    // Also the retry handler. It uses the Pop target without a planner id, the same target with
    // which "修改资料" opens the questionnaire.
    this.bloc.init(QZCollectPageTargetType.Pop);
  }

  /** Opens the questionnaire to change the answers; a save reloads them. */
  async modify(open: () => Promise<unknown>): Promise<void> {
    // The comparison is strict: undefined, false or any other result keeps the answers already on
    // screen and skips the load.
    if ((await open()) === true) this.load();
  }

  private _answer(question: WeddingQuestionVO): ReactNode {
    const answer = previewAnswerOf(question);
    // The two result shapes share no key, so testing for `text` is enough to tell them apart and
    // lets the compiler narrow the type for both branches.
    if ('text' in answer)
      return (
        <div data-planner="preview-answer" style={{ fontSize: sp(28), color: '#8A919F' }}>
          {answer.text}
        </div>
      );
    return (
      <div data-planner="preview-answer" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 12, fontSize: sp(28), color: '#393C42' }}>
        {answer.labels.map((label, i) => (
          <span key={i}>{label}</span>
        ))}
      </div>
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    return (
      <div data-page="WeddingInfoPreviewPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar
          title="备婚资料"
          rightWidget={
            <QzCustomClickWidget
              interval={1000}
              onDebounceTap={() => void this.modify(() => WeddingInfoCollectRoute.navigate({ targetType: QZCollectPageTargetType.Pop }))}
              child={<span style={{ fontSize: sp(28), color: '#FF9F2E' }}>修改资料</span>}
            />
          }
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <BlocLoadContainer
            loadBloc={bloc.loadBloc}
            onRetry={() => this.load()}
            content={
              <BlocBuilder
                bloc={bloc}
                builder={() => {
                  // Until the wedding-day model exists there is nothing to list. The builder
                  // ignores the state it is given and reads the models from the bloc, so
                  // BlocBuilder serves purely as the trigger to redraw.
                  if (!bloc.weddingDayModel) return null;
                  // Keeps the questionnaire's order, wedding day first. The questions are read
                  // straight from the models, without their data blocs, since nothing on this page
                  // edits them.
                  const questions = [bloc.weddingDayModel, ...bloc.questionModels].map((m) => m.question);
                  return (
                    <div style={{ height: '100%', overflowY: 'scroll', padding: `0 ${rpx(40)}px 54px` }}>
                      {questions.map((question, i) => (
                        <div key={i} data-planner="preview-question">
                          <div style={{ marginTop: rpx(72), marginBottom: rpx(36), fontSize: sp(30), fontWeight: 500, color: '#000', whiteSpace: 'pre-wrap' }}>
                            {question.problemName ?? ''}
                          </div>
                          {this._answer(question)}
                          <div style={{ marginTop: rpx(24), height: 1, background: '#F0F1F4', transform: 'scaleY(0.5)' }} />
                        </div>
                      ))}
                    </div>
                  );
                }}
              />
            }
          />
        </div>
      </div>
    );
  }
}
