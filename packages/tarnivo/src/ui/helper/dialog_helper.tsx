/*
 * Opens ready-made dialogs as popup routes on the Navigator and gives their answers back as
 * promises. DialogHelper is the way in: each static method pushes a route whose builder renders
 * one of the components here, and that component's buttons end the route through closeDialog with
 * the answer as its value. Two methods differ: the custom price dialog leaves closing to its
 * callbacks, and the base dialog reports only through onConfirm. The dialog pictures are
 * registered while this module loads.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { Navigator } from '@lqf/platform/navigator/navigator';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { baseUiLqf } from '@lqf/qz_common_lib/widget/base_ui';
import { NoRippleOverScroll } from '@lqf/qz_common_lib/widget/click/no_ripple_over_scroll';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ImageAsset } from '../widget/image_asset';
import { BaseDialog } from '../widget/base_dialog';
import { registerDialogAssets } from './dialog_assets';
import { ButtonRow, CancelBtn, CenteredCard, closeDialog, ConfirmBtn, Gap, Pill } from '../widget/dialog_parts';

// Runs on import, so the pictures are registered before a dialog here can ask for one by name.
registerDialogAssets();

/** A centred dialog that neither the back key nor a tap on the dimmed background closes. */
function pushLocked<T>(context: BuildContext, build: (ctx: BuildContext) => ReactNode, unasked = false): Promise<T | undefined> {
  // With the barrier locked, the answer has to come from the dialog's own controls or from a
  // caller's callback. The unasked flag is passed on as true only for dialogs that open without a
  // tap of the user.
  return Navigator.push(context, new PopupRoute<T>({ barrierDismissible: false, builder: build, unasked }));
}

/**
 * The card has a fixed height and the content scrolls inside its own 176 pixel box, so a long
 * agreement never pushes the two buttons out of the card. Both buttons close with an explicit
 * boolean, which keeps a refusal distinct from undefined.
 */
function ConsentDialog({ context, content }: { context: BuildContext; content: ReactNode }): ReactElement {
  return (
    <CenteredCard height={335} testId="consent-dialog">
      <Gap h={32} />
      <div style={{ textAlign: 'center' }}>
        <CommonText text="用户协议与隐私政策" fontSize={48} fontWeight={600} textColor={0xff393c42} />
      </div>
      <div data-testid="consent-content" style={{ height: 176, margin: 16, overflowY: 'auto', flex: 'none' }}>
        {content}
      </div>
      <ButtonRow>
        <Pill
          text="不同意"
          width={84}
          border={0xffc7ccd5}
          textColor={0xffc7ccd5}
          weight={500}
          testId="consent-disagree"
          onTap={() => closeDialog(context, false)}
        />
        <Gap w={10} />
        <Pill text="同意" width={168} fill={0xffff443d} textColor={0xffffffff} weight={500} testId="consent-agree" onTap={() => closeDialog(context, true)} />
      </ButtonRow>
    </CenteredCard>
  );
}

/**
 * Keeps the wheel's position in local state and hands it out only on "确定"; "取消" closes without a
 * value, so a turned but unconfirmed wheel changes nothing for the caller.
 */
function TextPicker({ context, texts }: { context: BuildContext; texts: readonly string[] }): ReactElement {
  // Starts on the first text, so confirming without turning the wheel returns 0. Callers should
  // pass at least one text, because an empty list would also give 0 on confirm.
  const [index, setIndex] = useState(0);
  // PickerView expects a list of columns, and this is a single one. Each option's value is its
  // position, not its label: ['A', 'B', 'A'] gives 0, 1 and 2, so equal labels stay distinct and
  // the result indexes straight into texts.
  const columns = [texts.map((label, value) => ({ label: <CommonText text={label} fontSize={32} textColor={0xff393c42} />, value }))];
  return (
    <div
      data-testid="text-picker"
      style={{
        width: baseUiLqf.screenWidth,
        height: 'calc(300px + env(safe-area-inset-bottom, 0px))',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '10px 16px' }}>
        <QzCustomClickWidget
          onTap={() => closeDialog(context)}
          interval={0}
          child={<CommonText text="取消" fontSize={32} fontWeight={500} textColor={0xff666f83} />}
        />
        <QzCustomClickWidget
          onTap={() => closeDialog(context, index)}
          interval={0}
          child={<CommonText text="确定" fontSize={32} fontWeight={500} textColor={0xff3d71ff} />}
        />
      </div>
      <NoRippleOverScroll
        style={{ flex: 1, minHeight: 0 }}
        child={
          <PickerView
            columns={columns}
            value={[index]}
            onChange={(value) => setIndex(typeof value[0] === 'number' ? value[0] : 0)}
            mouseWheel
            style={{ '--item-height': '48px', height: '100%' }}
          />
        }
      />
    </div>
  );
}

/**
 * The outer height is the sum of its parts: 315 for the card, 24 for the gap and 36 for the close
 * icon make 375. Change one of them and the total has to follow. The close icon sits below the
 * card on the transparent part, so it is drawn over the dimmed page.
 */
function NotificationDialog({ context }: { context: BuildContext }): ReactElement {
  return (
    <div data-testid="notification-dialog" style={{ height: 375, display: 'flex', flexDirection: 'column', alignItems: 'center', background: 'transparent' }}>
      <CenteredCard height={315} testId="notification-card">
        <div style={{ height: 134, flex: 'none', overflow: 'hidden' }}>
          <ImageAsset name="notification_dialog_bg" width={baseUiLqf.screenWidth - 80} height={134} fit="cover" />
        </div>
        <Gap h={16} />
        <div style={{ textAlign: 'center' }}>
          <CommonText text="打开推送通知" fontSize={40} fontWeight={600} textColor={0xff393c42} />
        </div>
        <Gap h={16} />
        <div style={{ flex: 1, minHeight: 0, padding: '0 16px', fontSize: 13, color: '#6C727D', overflow: 'hidden' }}>
          打开岚栖坊推送，即可第一时间收到备婚资讯、优惠明星商品和订单动态
        </div>
        <div style={{ padding: '0 16px', display: 'flex' }}>
          <Pill text="去开启" flex fill={0xffff443d} textColor={0xffffffff} weight={500} testId="notification-open" onTap={() => closeDialog(context, true)} />
        </div>
        <Gap h={16} />
      </CenteredCard>
      <Gap h={24} />
      <QzCustomClickWidget
        onTap={() => closeDialog(context, false)}
        interval={0}
        child={
          <div data-testid="notification-close">
            <ImageAsset name="notification_del" size={36} fit="cover" />
          </div>
        }
      />
    </div>
  );
}

/**
 * The card's height is fixed and the message is limited to two lines. A line break inside the
 * message uses up one of them, so each half should be short enough not to wrap.
 */
function LocationDialog({ context, message }: { context: BuildContext; message: string }): ReactElement {
  return (
    <CenteredCard height={181} testId="location-dialog">
      <Gap h={32} />
      {/* The question goes on its own line ("…杭州市\n是否切换？"). */}
      <div style={{ textAlign: 'center', padding: '0 16px', whiteSpace: 'pre-line' }}>
        <CommonText text={message} fontSize={40} fontWeight={500} fontHeight={1.7} textAlign="center" textColor={0xff4d525c} maxLine={2} />
      </div>
      <Gap h={20} />
      <ButtonRow>
        <CancelBtn text="暂不切换" onTap={() => closeDialog(context, false)} />
        <Gap w={10} />
        <ConfirmBtn text="立即切换" onTap={() => closeDialog(context, true)} />
      </ButtonRow>
    </CenteredCard>
  );
}

/**
 * Carries no context, unlike the props of the other dialogs, because this card never closes
 * itself.
 */
interface CustomPriceProps {
  content: ReactNode;
  title: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * No height is given, so the card is not tied to a fixed size as the others are and the caller's
 * content may vary. Both buttons run the callbacks directly, which lets onConfirm check an input
 * and leave the dialog open.
 */
function CustomPriceDialog({ content, title, onCancel, onConfirm }: CustomPriceProps): ReactElement {
  return (
    <CenteredCard testId="custom-price-dialog">
      <Gap h={24} />
      <div style={{ textAlign: 'center' }}>
        <CommonText text={title} fontSize={32} fontWeight={500} textColor={0xff000000} textAlign="center" />
      </div>
      {content}
      <ButtonRow bottom={24}>
        <CancelBtn text="取消" onTap={onCancel} />
        <Gap w={10} />
        <ConfirmBtn text="确定" onTap={onConfirm} />
      </ButtonRow>
    </CenteredCard>
  );
}

/**
 * Texts left out reach BaseDialog as undefined, so the wording of its buttons is then settled
 * there.
 */
export interface BaseDialogOptions {
  cancelText?: string;
  confirmText?: string;
  /** A tap on the dimmed background closes the dialog. Default false. */
  touchOutCancel?: boolean;
}

/** The root app's ready-made dialogs. */
export class DialogHelper {
  static readonly typeName = 'DialogHelper';

  /** The privacy consent: true for "同意", false for "不同意". */
  static showCustomDialog(context: BuildContext, content: ReactNode): Promise<boolean | undefined> {
    // The builder's ctx, not the caller's context, goes to the dialog, so closeDialog works from
    // the route that was just pushed.
    return pushLocked<boolean>(context, (ctx) => <ConsentDialog context={ctx} content={content} />);
  }

  /** A wheel of texts: the chosen index on "确定", nothing on "取消" or a tap outside. */
  static showCupertinoPicker(context: BuildContext, texts: readonly string[]): Promise<number | undefined> {
    // Not locked, unlike most dialogs here, so a tap outside ends it with undefined. The first
    // text gives 0, which is falsy: callers must compare the result with undefined instead of
    // testing its truth.
    return Navigator.push(context, new PopupRoute<number>({ alignment: 'bottom', builder: (ctx) => <TextPicker context={ctx} texts={texts} /> }));
  }

  /** The push invitation: true for "去开启", false for the close icon. */
  static showNotificationDialog(context: BuildContext): Promise<boolean | undefined> {
    // It comes by itself over the home: no tap meant for the home goes to it before it shows.
    return pushLocked<boolean>(context, (ctx) => <NotificationDialog context={ctx} />, true);
  }

  /** The city-switch question: true for "立即切换", false for "暂不切换". */
  static showPlannerHomeLocationDialog(context: BuildContext, message: string): Promise<boolean | undefined> {
    // Marked as unasked, like the push invitation, because the question can appear without the
    // user having tapped for it.
    return pushLocked<boolean>(context, (ctx) => <LocationDialog context={ctx} message={message} />, true);
  }

  /** A frame with "取消" and "确定" that only call back; closing is the callbacks' business. */
  static showCustomPriceDialog<T = unknown>(
    context: BuildContext,
    content: ReactNode,
    onCancel: () => void,
    onConfirm: () => void,
    title: string,
  ): Promise<T | undefined> {
    // The builder ignores its own context, and the callbacks receive no arguments. They must
    // therefore close the route through a context the caller already holds, and the value they
    // close with becomes the promise's result. If neither closes it, the dialog stays up and the
    // promise stays pending.
    return pushLocked<T>(context, () => <CustomPriceDialog content={content} title={title} onCancel={onCancel} onConfirm={onConfirm} />);
  }

  /** A confirm dialog; returns at once. */
  static showBaseDialog(
    context: BuildContext,
    content: string,
    onConfirm: () => void,
    { cancelText, confirmText, touchOutCancel = false }: BaseDialogOptions = {},
  ): void {
    // The promise is dropped on purpose: the caller learns of a confirmation through onConfirm
    // alone. With touchOutCancel on, a tap outside closes the dialog without telling the caller.
    void Navigator.push(
      context,
      new PopupRoute({
        barrierDismissible: touchOutCancel,
        barrierColor: 'rgba(0, 0, 0, 0.6)',
        builder: (ctx) => <BaseDialog context={ctx} content={content} cancelText={cancelText} confirmText={confirmText} onConfirm={onConfirm} />,
      }),
    );
  }
}
