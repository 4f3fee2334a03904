/*
 * Form in which a couple rates their planner with stars, a text and pictures or videos. The page
 * state builds an EvaluationBloc from the request object it was given, and small DataChangeWidgets
 * redraw the head, character counter, upload grid and submit button from separate sub-blocs. The
 * request object is shared, not copied by the page: a star tap writes into it and the submit
 * button hands that same object to the bloc. Upload tiles get lasting React keys from a
 * module-level map, so adding or removing one does not mix up the others.
 */
import type { ReactElement, ReactNode } from 'react';
import { charactersOf } from '@lqf/platform/picture/picture_canvas';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { baseUiLqf } from '@lqf/qz_common_lib/widget/base_ui';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { PlannerEvaluationWidget } from '../common/widget/planner_evaluation_widget';
import { EvaluationBloc } from '../domain/bloc/evaluation/evaluation_bloc';
import type { EvaluationRequestEntity } from '../domain/model/evaluation_request_entity';
import type { EvaluationType } from '../routes';
import { UploadFileWidget } from './widget/upload_file_widget';

/**
 * Number given to each upload tile object, used as its React key. The map is weak, so an entry
 * does not keep a removed tile in memory.
 */
const tileKeys = new WeakMap<UploadFileBloc, number>();
/**
 * Counts up and is never reset, so two tiles cannot get the same key, even across several openings
 * of the form.
 */
let nextTileKey = 1;

/**
 * Looks a tile up by object identity and numbers it on first sight. Three new tiles get, say, 1, 2
 * and 3; after the second is removed the keys are 1 and 3, so React drops the middle element and
 * leaves the last one alone. With index keys the last tile would take over the element, and any
 * state, of the removed one. A new object for the same picture counts as a new tile.
 */
function tileKey(tile: UploadFileBloc): number {
  let key = tileKeys.get(tile);
  if (key === undefined) {
    key = nextTileKey++;
    tileKeys.set(tile, key);
  }
  return key;
}

/** The planner's head of the form: avatar, name, days of service and the professionalism stars. */
export function SubmitPlannerEvaluationInfoWidget({
  name,
  avatar,
  days,
  onRatingUpdate,
}: {
  name: string;
  avatar: string;
  /**
   * Already formatted text that goes into the sentence as is; the page passes '' while the number
   * is unknown.
   */
  days: string;
  onRatingUpdate: (rating: number) => void;
}): ReactElement {
  // Without an avatar a grey circle of the same 48px size stands in, so the row does not jump when
  // the picture address arrives. The divider is a 1px line scaled to half height.
  return (
    <div data-planner="evaluation-head" style={{ padding: `${rpx(32)}px ${rpx(32)}px 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {avatar ? (
          <img src={avatar} alt="" style={{ width: 48, height: 48, borderRadius: '50%', objectFit: 'cover' }} />
        ) : (
          <span style={{ width: 48, height: 48, borderRadius: '50%', background: '#F6F7F9' }} />
        )}
        <div style={{ minWidth: 0 }}>
          <div
            style={{ fontSize: sp(32), fontWeight: 500, color: '#000', maxWidth: rpx(280), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {name}
          </div>
          <div style={{ fontSize: sp(24), color: '#8A919F' }}>{`TA已陪伴您 ${days} 个日夜，给个好评吧！`}</div>
        </div>
      </div>
      <div style={{ height: 1, background: '#F0F1F4', transform: 'scaleY(0.5)', margin: `${rpx(28)}px 0` }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(28), fontWeight: 500, color: '#000' }}>服务专业度</span>
        <PlannerEvaluationWidget onRatingUpdate={onRatingUpdate} />
      </div>
    </div>
  );
}

/** The planner evaluation form, titled "评价"; closes with true once saved. */
export class EvaluationPlannerPage extends StatefulWidget {
  static readonly typeName = 'EvaluationPlannerPage';

  /**
   * The request is kept by reference and its rate is changed while the form is open, so the caller
   * sees the change in its own object.
   */
  constructor(
    readonly request: EvaluationRequestEntity,
    readonly evaluationType: EvaluationType,
  ) {
    super();
  }

  createState(): EvaluationPlannerPageState {
    return new EvaluationPlannerPageState();
  }
}

export class EvaluationPlannerPageState extends QzBaseState<EvaluationPlannerPage> {
  static override readonly typeName = 'EvaluationPlannerPageState';

  bloc!: EvaluationBloc;

  override initState(): void {
    super.initState();
    this.bloc = new EvaluationBloc(this);
    this.blocs.push(this.bloc);
    // The bloc receives the request and then the evaluation type before the planner detail call
    // starts, so both are in place when that call runs.
    this.bloc.init(this.widget.request);
    this.bloc.evaluationType = this.widget.evaluationType;
    this.bloc.getPlannerDetailInfo();
  }

  /**
   * Keeps the rate in two places, the bloc and the request. Submitting passes the request, so
   * leaving out the second write would send the form off without the chosen stars; a tap on 4 sets
   * both to 4.
   */
  private _onRating(rating: number): void {
    this.bloc.rate = rating;
    this.widget.request.rate = rating;
  }

  private _grid(): ReactNode {
    const bloc = this.bloc;
    // The counter leaves one tile out: four tiles with a maxUploadCount of 9 read "(3/9)". A
    // preview opens at the tile's index in the grid, so videosAndPicsList has to follow the same
    // order as the tiles.
    return (
      <DataChangeWidget
        bloc={bloc.uploadListBloc}
        builder={(_c, state) => {
          const tiles = state.data ?? [];
          return (
            <div data-planner="upload-grid" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
              {tiles.map((tile, i) => (
                <QzCustomClickWidget
                  key={tileKey(tile)}
                  interval={1000}
                  onDebounceTap={() => void bloc.confirmUpload()}
                  child={
                    <div style={{ position: 'relative', aspectRatio: '1 / 1', borderRadius: 8, overflow: 'hidden', background: '#F6F7F9' }}>
                      <UploadFileWidget
                        tile={tile}
                        video={bloc.isVideoTile(tile)}
                        countText={`(${tiles.length - 1}/${bloc.maxUploadCount})`}
                        onTap={() => PhotoVideoViewer.show(this.context, bloc.videosAndPicsList, { position: i })}
                        onRemove={() => bloc.removeUpload(tile)}
                      />
                    </div>
                  }
                />
              ))}
            </div>
          );
        }}
      />
    );
  }

  build(): ReactNode {
    const bloc = this.bloc;
    // Asserted to be present, so the bloc must have its inputBloc by the first build; the text
    // field and the tap handler below share it.
    const input = bloc.inputBloc!;
    // The counter measures the text with charactersOf and not by string length, which would count
    // many emoji as two. The button turns red only when its state is exactly true and stays grey
    // before the first value. Its tap handler is attached in both colours, so a tap on the grey
    // button also reaches evaluationPlanner. Its width is the screen less rpx(64), the two side
    // paddings of rpx(32).
    return (
      <div data-page="EvaluationPlannerPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar title="评价" />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
          child={
            <div>
              <DataChangeWidget
                bloc={bloc.plannerDetailInfoBloc}
                builder={(_c, state) => {
                  const planner = state.data;
                  // The head is drawn at once with empty strings and filled when the planner
                  // arrives. The days test is for null and undefined, so 0 days still prints "0".
                  return (
                    <SubmitPlannerEvaluationInfoWidget
                      name={planner?.name ?? ''}
                      avatar={planner?.avatar ?? ''}
                      days={planner?.selectedDays === undefined || planner.selectedDays === null ? '' : String(planner.selectedDays)}
                      onRatingUpdate={(r) => this._onRating(r)}
                    />
                  );
                }}
              />
              <div style={{ padding: `${rpx(32)}px` }}>
                <div
                  data-planner="evaluation-text"
                  style={{ position: 'relative', height: 141, borderRadius: 8, background: '#F6F7F9', padding: '10px 12px 24px', boxSizing: 'border-box' }}
                  onClick={(e) => {
                    // The scroll area around this box blurs the focused element when tapped.
                    // Stopping the click here keeps a tap in the box from undoing the focus set on
                    // the next line.
                    e.stopPropagation();
                    // Lets a tap on the padding or the counter start typing too, not just a tap on
                    // the text itself.
                    input.focus.current?.focus();
                  }}
                >
                  <QzBlocTextField service={input} style={{ height: '100%', width: '100%', background: 'transparent', resize: 'none' }} />
                  <DataChangeWidget
                    bloc={bloc.tfInputContentLenBloc}
                    builder={(_c, state) => (
                      <span
                        data-planner="evaluation-counter"
                        style={{ position: 'absolute', right: 12, bottom: 8, fontSize: sp(24), color: '#8A919F' }}
                      >{`${charactersOf(state.data ?? '').length}/200`}</span>
                    )}
                  />
                </div>
                <div style={{ margin: `${rpx(40)}px 0 ${rpx(24)}px`, fontSize: sp(28), fontWeight: 500, color: '#000' }}>
                  <span style={{ color: '#FF443D' }}>*</span>添加图片/视频
                </div>
                {this._grid()}
              </div>
            </div>
          }
        />
        <div style={{ padding: `${rpx(16)}px ${rpx(32)}px calc(${rpx(16)}px + env(safe-area-inset-bottom))` }}>
          <DataChangeWidget
            bloc={bloc.submitButtonStateBloc}
            builder={(_c, state) => (
              <QzDefaultButton
                text="提交评价"
                width={baseUiLqf.screenWidth - rpx(64)}
                height={40}
                radius={20}
                fontSize={28}
                bgColor={state.data === true ? 0xffff443d : 0xffc7ccd5}
                onTap={() => bloc.evaluationPlanner(this.widget.request)}
              />
            )}
          />
        </div>
      </div>
    );
  }
}
