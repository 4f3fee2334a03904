/*
 * Shows the planner offer as a picture with two hot spots: one opens a dialog with the QR code,
 * the other pushes the introduction page. A tap on the code starts the save, which runs in a fixed
 * order: photo permission, loading dialog, short wait, capture, gallery. The ref in globalKey
 * links the two halves, since the dialog attaches it and the save reads it, so there is something
 * to capture only while the dialog is mounted.
 */
import { createRef, type ReactNode } from 'react';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { TopicShareRoute } from '@lqf/qz_planner_module/routes';
import { NetConfig } from '@lqf/v_framework/net/net_config';
import { Log } from '@lqf/v_framework/service/log/log';
import { delay, photoPermissionGranted, SAVE_FAILED_TOAST, saveToGallery } from '@lqf/tarnivo/application/common/service/share/share_actions';
import { ExpoArt, HotSpot } from './expo_picture';
import { expoAsset } from './wed_expo_assets';

/** The gallery file of a save at `now`. */
export const plannerCodeName = (now: number) => `loan_${now}.png`;

/** Renders a view into PNG bytes at three times its size; null when it cannot be rendered. */
export async function capturePng(node: HTMLElement | null): Promise<Uint8Array | null> {
  // The try also covers the import, so a library that fails to load, a missing node and an empty
  // render all end the same way: one log entry and null. Callers test for null and need no catch
  // of their own.
  try {
    if (!node) throw new Error('the picture is not on screen');
    const { toBlob } = await import('html-to-image');
    // A node 200 px wide gives a PNG 600 px wide, which keeps the code sharp when it is scanned
    // from the gallery.
    const blob = await toBlob(node, { pixelRatio: 3, type: 'image/png' });
    if (blob === null) throw new Error('the picture could not be rendered');
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    Log.e(`planner code capture failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** The planner offer: its QR code to keep in the gallery and the planner introduction. */
export class WedExpoInfoPlannerWidget extends StatefulWidget {
  static readonly typeName = 'WedExpoInfoPlannerWidget';

  createState(): WedExpoInfoPlannerWidgetState {
    return new WedExpoInfoPlannerWidgetState();
  }
}

export class WedExpoInfoPlannerWidgetState extends QzBaseState<WedExpoInfoPlannerWidget> {
  static override readonly typeName = 'WedExpoInfoPlannerWidgetState';

  /** The repaint boundary around the planner's QR picture. */
  readonly globalKey = createRef<HTMLDivElement>();
  /** Replaceable in tests. */
  capture: (node: HTMLElement | null) => Promise<Uint8Array | null> = capturePng;

  async _saveQR(): Promise<void> {
    // Permission comes before the loading dialog, so a refusal returns with no dialog left to take
    // down.
    if (!(await photoPermissionGranted(this))) return;
    this.showLoadingDialog();
    await delay(500);
    // The ref is read after the wait, not before it: if the planner dialog was closed in the
    // meantime, current is null, the capture returns null and the branch below reports the failed
    // save.
    const bytes = await this.capture(this.globalKey.current);
    if (bytes === null) {
      // Nothing to keep: a save without bytes would leave an empty picture.
      this.dismissDialog();
      Toast.show(SAVE_FAILED_TOAST);
      return;
    }
    // The loading dialog is still up when saveToGallery takes over with this state; only the
    // failure branch above dismisses it here. The time makes the name differ between saves: at
    // 1700000000000 the file is loan_1700000000000.png.
    await saveToGallery(this, bytes, plannerCodeName(Date.now()));
  }

  _showDialog(): void {
    const line = { fontSize: rpx(28), color: '#393C42' };
    // The builder closes over this state, so the ref and the save handler belong to the widget on
    // the page, while the close button pops through the dialog's own context c. The false it pops
    // with is not read, as the result of showDialog is dropped.
    void showDialog(this.context, {
      builder: (c) => (
        <div data-testid="expo-planner-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ position: 'relative', width: rpx(642), height: rpx(664) }}>
            <img src={expoAsset('wed_expo_ticket_planner_code_bg')} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
            <div style={{ position: 'absolute', top: rpx(72), left: 0, right: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <QzCustomClickWidget
                onDebounceTap={() => void this._saveQR()}
                child={
                  <div ref={this.globalKey} data-testid="expo-planner-code" style={{ width: rpx(412) }}>
                    <img src={expoAsset('wed_expo_ticket_planner_code')} alt="规划师二维码" style={{ width: '100%', display: 'block' }} />
                  </div>
                }
              />
              <div style={{ height: rpx(8) }} />
              <span style={line}>
                点击<span style={{ color: '#FF443D' }}>“保存”</span>到相册，微信扫一扫添加规划师
              </span>
              <span style={line}>咨询详情哦～</span>
            </div>
          </div>
          <button
            type="button"
            data-testid="expo-planner-close"
            onClick={() => c.navigator.pop(false)}
            style={{ marginTop: 32, border: 'none', background: 'none', padding: 0 }}
          >
            <img src={expoAsset('location_pop_close')} alt="关闭" style={{ width: rpx(72), height: rpx(72), display: 'block' }} />
          </button>
        </div>
      ),
    });
  }

  private _openIntro(): void {
    // The base address and the page's route are joined with no separator, so h5Url has to end with
    // a slash. The second route, given as path, does not depend on it.
    const h5 = NetConfig.instance?.getCurrentNetInfo().h5Url ?? '';
    void RouterUtil.instance.keyPush(TopicShareRoute.page({ url: `${h5}m/#/planner-intro`, path: 'sub-page/planner-intro/index' }));
  }

  build(): ReactNode {
    return (
      <ExpoArt name="wed_expo_ticket_planner" testId="expo-planner">
        <HotSpot testId="expo-planner-open" style={{ width: rpx(226), height: rpx(72), left: 20, bottom: 21 }} onTap={() => this._showDialog()} />
        <HotSpot testId="expo-planner-intro" style={{ width: rpx(278), height: rpx(72), right: 62, bottom: 21 }} onTap={() => this._openIntro()} />
      </ExpoArt>
    );
  }
}
