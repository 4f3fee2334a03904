/*
 * Shows the app's name, version and three document links, and uses double taps on the icon as a
 * way to support tools. A single counter drives those: the third double tap exports the log, the
 * fifth opens a prompt, and the right code there leads on to the developer options. The package
 * info is handed in by whoever opens the page and may be null. The log export doesn't depend on
 * the page and takes its way of saving as a parameter, with a browser download as the default.
 */
import { useState, type ReactNode } from 'react';
import { EyeInvisibleOutline, EyeOutline, RightOutline } from 'antd-mobile-icons';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import type { PackageInfoData } from '@lqf/platform/info/package_info';
import { Toast } from '@lqf/platform/ui/toast';
import { LogRing } from '@lqf/v_framework/service/log/log_output';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { ShareHelper } from '../../application/common/service/share/share_helper';
import { developerAccessCode } from '../../config/developer_access';
import { DeveloperOptionsRoute } from '../../app/developer/routes';
import { routePush } from '../../framework/route_push';
import { QZWebRoute } from '../../app/web/routes';

/** About the app: version, legal documents, and the hidden way into the developer options. */
export class AboutPage extends StatefulWidget {
  static readonly typeName = 'AboutPage';

  /**
   * Null is accepted: the version line then keeps its frame with both parts empty, as "版本号 ()".
   */
  constructor(readonly packageInfo: PackageInfoData | null = null) {
    super();
  }

  createState(): AboutPageState {
    return new AboutPageState();
  }
}

/**
 * Each address is a function, so ShareHelper is read when a row is tapped and not when this module
 * loads. The title has three uses: the row's text, the title handed to the web page, and the React
 * key, so two entries must not share one.
 */
const documents: readonly (readonly [string, () => string])[] = [
  ['隐私政策', () => ShareHelper.h5PrivacyPolicy],
  ['用户协议', () => ShareHelper.h5UserAgreement],
  ['退换货协议', () => ShareHelper.h5ReturnExchangeAgreement],
];

export class AboutPageState extends LqfBaseState<AboutPage> {
  static override readonly typeName = 'AboutPageState';

  /** Double taps on the icon; the fifth opens the developer prompt. */
  tapCount = 0;

  /**
   * Counts completed double taps without any time limit, so taps spread over the life of the page
   * add up. The checks compare for equality after the increment, so each step happens once per
   * round of five.
   */
  clickCut(): void {
    this.tapCount++;
    if (this.tapCount === 3) exportLog();
    if (this.tapCount === 4) Toast.show('再双击1次开启切换');
    if (this.tapCount === 5) {
      // Back to zero before the prompt opens: after a cancel, five new double taps are needed, and
      // the third of them exports the log again.
      this.tapCount = 0;
      // Not awaited, since nothing here depends on how the prompt ends.
      void showDeveloperPrompt(this.context);
    }
  }

  build(): ReactNode {
    const info = this.widget.packageInfo;
    return (
      <div data-page="AboutPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <QzAppBar title="关于岚栖坊" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '40px 0 30px' }}>
          <div
            data-testid="about-icon"
            onDoubleClick={() => this.clickCut()}
            style={{
              width: 90,
              height: 90,
              borderRadius: 20,
              background: '#FF443D',
              color: '#FFFFFF',
              fontSize: 40,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              userSelect: 'none',
            }}
          >
            岚
          </div>
          <div style={{ marginTop: 12, fontSize: 16, color: '#000000' }}>岚栖坊</div>
          <div style={{ marginTop: 6, fontSize: 14, color: '#999999' }}>{`版本号 ${info?.version ?? ''}(${info?.buildNumber ?? ''})`}</div>
        </div>
        {documents.map(([title, url]) => (
          <button
            key={title}
            type="button"
            onClick={() => void routePush(QZWebRoute.page({ url: url(), title }))}
            style={{
              height: 46,
              margin: '0 15px',
              padding: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: '#FFFFFF',
              border: 'none',
              borderBottom: '1px solid #F6F7F9',
              fontSize: 14,
              color: '#000000',
            }}
          >
            <span>{title}</span>
            <RightOutline fontSize={15} color="#999999" />
          </button>
        ))}
      </div>
    );
  }
}

/** Saves the recent log lines as "qzLog.txt"; nothing when there are none. Failures are ignored. */
export function exportLog(save: (name: string, text: string) => void = download): void {
  // The try covers reading the log as well as saving it, so a throw from either is swallowed and
  // no toast appears.
  try {
    const text = LogRing.text();
    if (text === '') return;
    // The result of save is not awaited. The toast therefore says that save returned without
    // throwing, which for the default means that the browser was handed the download.
    save('qzLog.txt', text);
    Toast.show('保存成功');
  } catch (_e) {
    // The export is a convenience for support: a failure leaves the page as it was.
  }
}

/**
 * Turns the text into a Blob, gives it a temporary object URL and clicks a link that is never
 * added to the page. The download attribute makes the browser save the content under the given
 * name instead of opening it.
 */
function download(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
  // An object URL keeps its Blob in memory until it is revoked. The revoke waits for a later task,
  // so the URL is still valid while the click is being handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/** The access-code prompt; a tap outside does not close it. */
function showDeveloperPrompt(context: BuildContext): Promise<unknown> {
  // The prompt gets the context that the builder receives, not the page's, and closes itself
  // through that context's navigator.
  return showDialog(context, { barrierDismissible: false, builder: (ctx) => <DeveloperPrompt context={ctx} /> });
}

/**
 * Holds the typed code and whether it is readable on screen. Both live in the component's own
 * state, so each opening starts empty and masked.
 */
function DeveloperPrompt({ context }: { context: BuildContext }) {
  const [code, setCode] = useState('');
  const [visible, setVisible] = useState(false);
  const confirm = () => {
    // The comparison is exact: nothing is trimmed and case counts. A wrong code leaves the dialog
    // open with the typed text in place, so it can be corrected.
    if (code !== developerAccessCode) {
      Toast.show('密码错误');
      return;
    }
    setCode('');
    // The pop comes before the navigation. The other way round, the developer page would already
    // lie on top and the pop could take that away instead of the dialog.
    context.navigator.pop();
    void DeveloperOptionsRoute.navigate();
  };
  // Leaves without comparing the code. Since a tap outside is ignored, the dialog needs this
  // button as a way out.
  const cancel = () => {
    setCode('');
    context.navigator.pop();
  };
  // The base look of both buttons; the confirm button spreads it and adds a dividing line and a
  // heavier weight.
  const action = { flex: 1, height: 44, background: 'none', border: 'none', fontSize: 16, color: '#007AFF' } as const;
  return (
    <div role="dialog" style={{ width: 270, background: '#F8F8F8', borderRadius: 14, overflow: 'hidden', textAlign: 'center' }}>
      <div style={{ padding: '18px 16px 12px', fontSize: 17, fontWeight: 600 }}>进入开发者模式</div>
      <div
        style={{
          margin: '0 16px 16px',
          height: 35,
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          borderRadius: 6,
          border: '1px solid #E5E5E5',
        }}
      >
        <input
          data-testid="developer-code"
          type={visible ? 'text' : 'password'}
          placeholder="输入密码"
          value={code}
          onChange={(e) => setCode(e.target.value)}
          style={{ flex: 1, minWidth: 0, height: '100%', border: 'none', outline: 'none', padding: '0 8px', background: 'transparent', fontSize: 14 }}
        />
        <button
          type="button"
          data-testid="developer-code-toggle"
          onClick={() => setVisible(!visible)}
          style={{ background: 'none', border: 'none', color: '#999999', display: 'flex' }}
        >
          {visible ? <EyeOutline fontSize={16} /> : <EyeInvisibleOutline fontSize={16} />}
        </button>
      </div>
      <div style={{ display: 'flex', borderTop: '1px solid #E5E5E5' }}>
        <button type="button" onClick={cancel} style={action}>
          取消
        </button>
        <button type="button" onClick={confirm} style={{ ...action, borderLeft: '1px solid #E5E5E5', fontWeight: 600 }}>
          确定
        </button>
      </div>
    </div>
  );
}
