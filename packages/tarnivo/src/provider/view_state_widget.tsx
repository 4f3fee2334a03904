import type { ReactElement, ReactNode } from 'react';
import { SpinLoading } from '@lqf/platform/ui/spin_loading';
import { rpx } from '@lqf/platform/ui/screen_util';
import { networkErrorPicture } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { AssetResolver, KitAssets } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { CustomClickWidget } from '../application/common/widget/other/custom_click_widget';
import { ImageAsset } from '../ui/widget/image_asset';
import type { ViewStateModel } from './view_state_model';

// The root pictures of these views are the common library's.
AssetResolver.register({
  'assets/images/NetworkError.png': networkErrorPicture,
  'assets/images/page_empty.png': AssetResolver.resolve(KitAssets.searchEmpty),
});

/** The loading view: the given one, or a small spinner, centred. */
export function ViewStateBusyWidget({ widget }: { widget?: ReactNode }): ReactElement {
  return (
    <div data-kit="view-state-busy" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', minHeight: '100%', flex: 1 }}>
      {widget ?? <SpinLoading style={{ '--size': '24px' }} />}
    </div>
  );
}

/**
 * The "no data" view: the given one, or the empty picture over "暂无数据". With `isCenter` the
 * column is also centred in the space it is given.
 */
export function ViewStateEmptyWidget({ empty, isCenter = true }: { empty?: ReactNode; isCenter?: boolean }): ReactElement {
  if (empty !== undefined) return <>{empty}</>;
  const column = (
    <div
      data-kit="view-state-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', paddingBottom: 32, boxSizing: 'border-box' }}
    >
      <ImageAsset name="page_empty" width={75} height={56} fit="cover" />
      <div style={{ height: 10 }} />
      <CommonText text="暂无数据" fontSize={28} textColor={0xff999999} />
      <div style={{ height: 65 }} />
    </div>
  );
  if (!isCenter) return column;
  return (
    <div
      data-kit="view-state-empty-center"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', flex: 1, minHeight: '100%' }}
    >
      {column}
    </div>
  );
}

export interface ViewStateWidgetProps {
  /** Absent: the lost-network text; an empty text shows an empty grey line. */
  message?: string;
  onPressed?: () => void;
}

/** The root error view with "重新加载". */
export function ViewStateWidget({ message, onPressed }: ViewStateWidgetProps): ReactElement {
  const text = message ?? '您的网络突然不见了呢';
  const color = message !== undefined && message !== '' ? 0xff666666 : 0xff999999;
  return (
    <div
      data-kit="view-state-error"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', minHeight: '100%', backgroundColor: '#fff' }}
    >
      <div style={{ height: `${rpx(56)}px` }} />
      <ImageAsset name="NetworkError" width={rpx(300)} height={rpx(280)} fit="cover" />
      <div style={{ height: `${rpx(40)}px` }} />
      <CommonText text={text} fontSize={28} textColor={color} />
      <div style={{ height: `${rpx(25)}px` }} />
      <CustomClickWidget
        onTap={onPressed}
        style={{ width: '100%', textAlign: 'center' }}
        child={<CommonText text="重新加载" fontSize={28} textColor={0xffff443d} textAlign="center" />}
      />
    </div>
  );
}

export interface ViewStateBuilderOptions {
  empty?: ReactNode;
  errorWidget?: ReactNode;
  isCenter?: boolean;
  loadingWidget?: ReactNode;
  model2?: ViewStateModel;
}

/**
 * The view for a model's state, or null when the caller shows its own content. Busy wins over
 * empty, empty over error; a second model counts the same as the first.
 */
export function viewStateBuilder(model: ViewStateModel, onRetry: () => void, options: ViewStateBuilderOptions = {}): ReactElement | null {
  const { empty, errorWidget, isCenter = true, loadingWidget, model2 } = options;
  if (model.busy || model2?.busy === true) return <ViewStateBusyWidget widget={loadingWidget} />;
  if (model.empty || model2?.empty === true) return <ViewStateEmptyWidget empty={empty} isCenter={isCenter} />;
  if (model.error || model2?.error === true) {
    if (errorWidget !== undefined) return <>{errorWidget}</>;
    const failed = model.error ? model : model2!;
    return <ViewStateWidget message={errorMessageOf(failed)} onPressed={onRetry} />;
  }
  return null;
}

export const loadFailedText = '加载失败，请重试';

/**
 * Only a transport failure is told as a lost network; a server refusal shows the server's text,
 * anything else the plain retry text.
 */
function errorMessageOf(model: ViewStateModel): string | undefined {
  const error = model.viewStateError;
  if (error === null || error.lostNetwork) return undefined;
  return error.message !== '' ? error.message : loadFailedText;
}
