/*
 * Shows the consent text in a modal dialog and turns the button pressed into a boolean result.
 * `showProtocolDialog` opens the route, `ProtocolDialog` draws it, and a button pops the route
 * with its value, which settles the promise. A tapped link leaves the dialog open and only passes
 * its text to `onLinkTap`.
 */
import type { CSSProperties } from 'react';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import { cssRpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';

export const protocolTitle = '用户协议与隐私政策';

/** The consent text; the parts between "%" marks are the links to the two documents. */
export const protocolLines: readonly string[] = [
  '欢迎使用岚栖坊！',
  '为便于更好地为您提供服务，请阅读完整%《岚栖坊用户注册协议》%与%《隐私政策》%，详细说明如下：',
  '1. 为给您提供发布服务，我们可能会申请手机存储权限、相册、摄像头权限和麦克风权限；',
  '2、为便于识别设备和快捷登录，我们可能会收集网络设备标识码、网络设备硬件地址、移动网络信息；',
  '3、为了基于您所在的位置向您提供推荐内容，我们可能会申请您的位置权限；',
  '4、为了信息推送和账号安全，我们会申请系统设备权限手机设备信息与日志信息；',
  '5、对于上述权限，您有权拒绝或撤回！',
  '6、我们会努力采取各种安全技术保护您的个人信息，未经您的同意，我们不会从第三方获取、共享或对外提供您的信息；',
  '7、为便于您访问、更正和删除您的个人信息，我们还为您提供账号修改、注销功能。',
];

const textStyle: CSSProperties = { color: '#6C727D', fontSize: cssRpx(26) };
/**
 * The same size as `textStyle`, so the two styles differ only in colour.
 */
const linkStyle: CSSProperties = { color: '#3D6DFF', fontSize: cssRpx(26) };

/**
 * The modal consent dialog: true for "同意", false for "不同意". Neither a barrier tap nor the
 * back key closes it.
 */
export function showProtocolDialog(navigator: NavigatorState, onLinkTap: (text: string) => void): Promise<boolean | undefined> {
  // The result can also be undefined, when the route goes away without an answer, so callers
  // should compare with `true`, as the splash does.
  return showDialog<boolean>(navigator, {
    barrierDismissible: false,
    builder: (context) => <ProtocolDialog context={context} onLinkTap={onLinkTap} />,
  });
}

/**
 * The splash picks the document by looking for "隐私政策" in the tapped text and opens the user
 * agreement otherwise, so rewording a link can change its target.
 */
function ProtocolDialog({ context, onLinkTap }: { context: BuildContext; onLinkTap: (text: string) => void }) {
  const answer = (value: boolean) => () => {
    // Pops only while the dialog is the top route; otherwise a second tap on a button could pop
    // the page beneath it.
    if (context.route?.isCurrent) context.navigator.pop(value);
  };
  return (
    <WillPopScope onWillPop={() => false}>
      <div className="lqf-protocol-dialog" role="dialog" aria-label={protocolTitle} data-testid="protocol-dialog">
        <div className="lqf-protocol-dialog__title">{protocolTitle}</div>
        <div className="lqf-protocol-dialog__content">
          <SpecialTextView
            text={protocolLines.join('\n')}
            style={textStyle}
            specialTextSpanBuilder={new MySpecialTextSpanBuilder(linkStyle)}
            onSpecialTextTap={(payload) => onLinkTap(String(payload))}
          />
        </div>
        <div className="lqf-protocol-dialog__buttons">
          <button type="button" data-testid="protocol-refuse" style={{ color: '#999999' }} onClick={answer(false)}>
            不同意
          </button>
          <button type="button" data-testid="protocol-agree" style={{ color: '#FF443D' }} onClick={answer(true)}>
            同意
          </button>
        </div>
      </div>
    </WillPopScope>
  );
}
