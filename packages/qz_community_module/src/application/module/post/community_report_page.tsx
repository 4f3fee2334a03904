/*
 * Draws the form for reporting a post or a comment and passes the user's input to one ReportBloc.
 * The page state creates that bloc in initState, before the first build, and hands it down to
 * small components. Each section that shows changing data listens to one inner bloc, so a new
 * reason, text, photo list or button state redraws that section alone. A photo tile follows the
 * state of its own upload and tells the ReportBloc when it is drawn as finished. Submitting is a
 * call to confirmReportInfo; the form builds no request itself.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useBlocState } from '@lqf/platform/bloc/react';
import { rpx, sp } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import type { UploadFileBloc } from '@lqf/qz_common_lib/service/upload/upload_file_bloc';
import { UploadingErrorState, UploadingState, UploadingSuccessState } from '@lqf/qz_common_lib/service/upload/upload_file_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { QzBlocTextField } from '@lqf/qz_common_lib/widget/text/qz_bloc_text_field';
import { ReportBloc, maxReportPhotos } from '@lqf/qz_community_module/domain/bloc/report/report_bloc';
import type { ReportEntity } from '@lqf/qz_community_module/domain/model/report_entity';
import { CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';

/**
 * The right-hand number of the description counter: 12 characters typed read as 12/200. The
 * left-hand number counts graphemes, so a length check against this limit agrees with the display
 * only if it counts the same way.
 */
export const reportDescLimit = 200;

/** The length of a text as the user sees it: a composed emoji is one character. */
export function _getContentLength(text: string | null | undefined): number {
  // Null, undefined and the empty text count as 0, before a segmenter is built.
  if (!text) return 0;
  // text.length would count UTF-16 units: a family emoji of three people is three surrogate pairs
  // and two joiners, so length 8, yet one grapheme here.
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let count = 0;
  // The segments can be iterated but carry no length, so they are counted by walking through them.
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/** Reporting a post or a comment: one reason, a description, up to three photos. */
export class CommunityReportPage extends StatefulWidget {
  static readonly typeName = 'CommunityReportPage';

  /**
   * The entity says what is reported. It is read once, in initState, so changing it later on a
   * live page has no effect.
   */
  constructor(readonly entity: ReportEntity) {
    super();
  }

  createState(): CommunityReportPageState {
    return new CommunityReportPageState();
  }
}

export class CommunityReportPageState extends LqfBaseState<CommunityReportPage> {
  static override readonly typeName = 'CommunityReportPageState';

  /**
   * Unset until initState runs; getReportBloc and build rely on that order and do not check for
   * it.
   */
  private _bloc!: ReportBloc;

  getReportBloc(): ReportBloc {
    return this._bloc;
  }

  /**
   * The bloc takes this state as its view and receives the entity before the reason list is
   * requested. It is then put in the base state's blocs list, as this class has no dispose of its
   * own.
   */
  override initState(): void {
    super.initState();
    this._bloc = new ReportBloc(this);
    this._bloc.init(this.widget.entity);
    this._bloc.getReportReasonList();
    this.blocs.push(this._bloc);
  }

  /**
   * The instanceof test covers both a missing active element and one that is not an HTMLElement.
   */
  _releaseFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  }

  build(): ReactNode {
    const bloc = this._bloc;
    return (
      <div data-page="CommunityReportPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        <QzAppBar title="举报" />
        <div
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${rpx(30)}px` }}
          onClick={(e) => {
            // Only a tap on the bare scroll area drops the focus. A tap on the description focuses
            // its field and then bubbles up to here; without this test the field would lose the
            // focus it has just gained.
            if (e.target === e.currentTarget) this._releaseFocus();
          }}
        >
          <ReasonGrid bloc={bloc} />
          <Description bloc={bloc} />
          <PhotoGrid page={this} />
        </div>
        <SubmitButton bloc={bloc} />
      </div>
    );
  }
}

/**
 * The star is a mark for the reader; no check depends on it.
 */
function Heading({ text, required }: { text: string; required?: boolean }): ReactElement {
  return (
    <div style={{ padding: `${rpx(32)}px 0 ${rpx(20)}px`, fontSize: sp(30), fontWeight: 500, color: '#1D1E21' }}>
      {required ? <span style={{ color: '#FF443D' }}>*</span> : null}
      {text}
    </div>
  );
}

/**
 * Until the reasons arrive the grid is empty but keeps its minimum height. A tap passes the index
 * together with the very list it was drawn from, so the two cannot disagree.
 */
function ReasonGrid({ bloc }: { bloc: ReportBloc }): ReactElement {
  const reasons = useBlocState(bloc.reportReasonListBloc).data ?? [];
  return (
    <>
      <Heading text="举报理由" required />
      {/* The area grows by whole rows, so a fifth reason has a row of its own and never slides under the next heading. */}
      <div data-report-reasons style={{ minHeight: rpx(110), display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: rpx(16), alignContent: 'start' }}>
        {reasons.map((reason, i) => {
          // The strict comparison draws a reason without a flag as idle.
          const chosen = reason.selectFlag === true;
          return (
            <QzCustomClickWidget
              key={reason.code ?? i}
              interval={0}
              onDebounceTap={() => bloc.upDateReportReasonIndex(i, reasons)}
              style={{
                aspectRatio: '125 / 58',
                borderRadius: rpx(8),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                fontSize: sp(24),
                whiteSpace: 'nowrap',
                color: chosen ? '#FF443D' : '#8A919F',
                background: chosen ? '#FFF5F5' : '#F6F7F9',
              }}
              child={<span data-report-reason={chosen ? 'chosen' : 'idle'}>{reason.name ?? ''}</span>}
            />
          );
        })}
      </div>
    </>
  );
}

/**
 * The counter follows reportContentBloc, while the field is bound to inputBloc. A tap anywhere in
 * the grey box, padding and counter included, focuses the field inside it.
 */
function Description({ bloc }: { bloc: ReportBloc }): ReactElement {
  const text = useBlocState(bloc.reportContentBloc).data ?? '';
  // Without an input bloc the box is drawn with its counter and no field, and a tap finds nothing
  // to focus.
  const input = bloc.inputBloc;
  return (
    <>
      <Heading text="举报说明" />
      <div
        data-report-description
        style={{ position: 'relative', height: rpx(282), borderRadius: rpx(16), background: '#F6F7F9', padding: rpx(20), boxSizing: 'border-box' }}
        onClick={(e) => e.currentTarget.querySelector<HTMLElement>('textarea, input')?.focus()}
      >
        {input ? <QzBlocTextField service={input} style={{ height: '100%' }} /> : null}
        <span data-report-counter style={{ position: 'absolute', right: rpx(20), bottom: rpx(16), fontSize: sp(24), color: '#8A919F' }}>
          {`${_getContentLength(text)}/${reportDescLimit}`}
        </span>
      </div>
    </>
  );
}

/**
 * Takes the page, not just the bloc, because confirmUpload needs the page's context. Tiles are
 * keyed by position, so after a removal a tile can be given another upload; PhotoTile reads what
 * it draws from the widget it is handed.
 */
function PhotoGrid({ page }: { page: CommunityReportPageState }): ReactElement {
  const bloc = page.getReportBloc();
  const tiles = useBlocState(bloc.uploadPhotoListBloc).data ?? [];
  // The add tile is in the list too but has no file, so two picked photos plus the add tile make
  // three tiles and a count of 2.
  const photos = tiles.filter((t) => t.file !== null).length;
  return (
    <>
      <div style={{ height: 1, background: '#F0F1F4', margin: `${rpx(32)}px 0` }} />
      <div data-report-photos style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: rpx(16) }}>
        {tiles.map((tile, i) => (
          <WidgetHost key={i} widget={new ReportPhotoItemWidget(tile, bloc, photos, () => void bloc.confirmUpload(page.context))} />
        ))}
      </div>
    </>
  );
}

function SubmitButton({ bloc }: { bloc: ReportBloc }): ReactElement {
  // Counts as not ready until the bloc has a value. This changes the colour and the data
  // attribute; a tap calls confirmReportInfo in either state.
  const ready = useBlocState(bloc.confirmBtnStateBloc).data ?? false;
  return (
    <div
      data-report-submit={ready ? 'ready' : 'idle'}
      style={{ flex: 'none', padding: `${rpx(20)}px ${rpx(30)}px`, paddingBottom: `calc(${rpx(20)}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <QzDefaultButton
        text="提交"
        isVerifyLogin
        bgColor={ready ? 0xffff443d : 0xffc7ccd5}
        width={window.innerWidth - rpx(60)}
        height={rpx(88)}
        radius={rpx(44)}
        btnTextColor={0xffffffff}
        onTap={() => bloc.confirmReportInfo()}
      />
    </div>
  );
}

/** One photo tile of the report page: the add tile, an upload under way, failed or finished. */
export class ReportPhotoItemWidget extends StatefulWidget {
  static readonly typeName = 'ReportPhotoItemWidget';

  /**
   * onAdd serves the add tile and also a tap on a tile that is uploading or failed; a finished
   * tile does not use it.
   */
  constructor(
    readonly tile: UploadFileBloc,
    readonly bloc: ReportBloc,
    /** Photos present, for the add tile's "(n/3)". */
    readonly photoCount: number,
    readonly onAdd: () => void,
  ) {
    super();
  }

  createState(): ReportPhotoItemWidgetState {
    return new ReportPhotoItemWidgetState();
  }
}

export class ReportPhotoItemWidgetState extends LqfBaseState<ReportPhotoItemWidget> {
  static override readonly typeName = 'ReportPhotoItemWidgetState';

  /**
   * Hooks cannot run in a class method, so the subscription to the upload lives in a function
   * component.
   */
  build(): ReactNode {
    return <PhotoTile item={this.widget} />;
  }
}

/**
 * Built once when the module loads, so the corner radius is not worked out again on later renders.
 */
const tileStyle = { position: 'relative', aspectRatio: '1', borderRadius: rpx(12), overflow: 'hidden', background: '#F6F7F9' } as const;

/**
 * Where a picked file is drawn from until it is uploaded: a browser file by an address of its own
 * while the tile shows it (its name is no address), a kept file by its path.
 */
function usePickedAddress(file: LocalFile | null): string {
  // Empty on the first render, as the effect runs after it; PhotoTile leaves the picture out while
  // it is empty.
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (file === null) return;
    if (!(file instanceof Blob)) {
      setAddress(file.path);
      return;
    }
    // An object URL holds the file in memory until it is revoked. Creating it in the effect gives
    // each one a matching revoke, when the file changes or the tile goes away.
    const url = URL.createObjectURL(file);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return address;
}

function PhotoTile({ item }: { item: ReportPhotoItemWidget }): ReactElement {
  const state = useBlocState(item.tile);
  // Called ahead of the branches because hooks must run in the same order on each render, whatever
  // the upload state.
  const picked = usePickedAddress(item.tile.file);
  if (state instanceof UploadingSuccessState) {
    // Runs on each render of a finished tile, not once per upload.
    item.bloc.updateReportEntity();
    return (
      <div data-report-photo="done" style={tileStyle}>
        <img alt="" src={state.url} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => item.bloc.removeUpload(item.tile)}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: rpx(40),
            height: rpx(40),
            background: 'rgba(0,0,0,0.5)',
            borderBottomLeftRadius: rpx(12),
            color: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(24),
          }}
          child={
            <span data-report-photo-remove="ic_upload_close.png" style={{ display: 'inline-flex' }}>
              <CloseIcon />
            </span>
          }
        />
      </div>
    );
  }
  // Both states show the local picture under a dark veil. The failed one adds a retry, which calls
  // upload on the same tile, so the file need not be picked again.
  if (state instanceof UploadingState || state instanceof UploadingErrorState) {
    const failed = state instanceof UploadingErrorState;
    return (
      <QzCustomClickWidget
        interval={1000}
        onDebounceTap={item.onAdd}
        style={tileStyle}
        child={
          <div data-report-photo={failed ? 'failed' : 'uploading'} style={{ width: '100%', height: '100%', position: 'relative' }}>
            {picked !== '' ? <img alt="" src={picked} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : null}
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: 'rgba(0,0,0,0.4)',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                color: '#fff',
                fontSize: sp(22),
                gap: rpx(8),
              }}
            >
              {failed ? (
                <>
                  <QzCustomClickWidget interval={1000} onDebounceTap={() => item.tile.upload()} child={<span data-report-retry>重试</span>} />
                  <span>上传失败</span>
                </>
              ) : null}
            </div>
          </div>
        }
      />
    );
  }
  // Any other state is drawn as the add tile, which reads (1/3) after one photo.
  return (
    <QzCustomClickWidget
      interval={1000}
      onDebounceTap={item.onAdd}
      style={{ ...tileStyle, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: rpx(8) }}
      child={
        <>
          <span data-report-camera="ic_report_camera_icon.png" style={{ fontSize: sp(40), color: '#8A919F' }}>
            ⊕
          </span>
          <span data-report-add style={{ fontSize: sp(22), color: '#8A919F' }}>{`(${item.photoCount}/${maxReportPhotos})`}</span>
        </>
      }
    />
  );
}
