/*
 * Renders one scrolling page of the common widget kit, grouped into titled sections and filled
 * with sample data. Most widgets stand alone; those that report something write to small pieces of
 * page state, such as the last dialog answer, the tap counts and the rating, and a text beside
 * them prints the value. Dialogs, the share sheet and the progress dialog are opened through the
 * navigator context. The load demo keeps its own bloc and feeds it events on a timer, so its
 * loading, success and error views can be seen without a server.
 */
import { AxiosError } from 'axios';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { QzFocusClickWidget } from '@lqf/qz_common_lib/widget/click/qz_focus_click_widget';
import { NoRippleOverScroll } from '@lqf/qz_common_lib/widget/click/no_ripple_over_scroll';
import { RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { DefaultEmptyWidget } from '@lqf/qz_common_lib/widget/container/default_empty_widget';
import { EmptyView } from '@lqf/qz_common_lib/widget/container/empty_view';
import { QZDividerLineHorizontal } from '@lqf/qz_common_lib/widget/container/qz_divider_line_horizontal';
import { QZDividerVertical } from '@lqf/qz_common_lib/widget/container/qz_divider_vertical';
import { QzRadiusContainer } from '@lqf/qz_common_lib/widget/container/qz_radius_container';
import { RadiusContainer } from '@lqf/qz_common_lib/widget/radius_container';
import { ViewStateWidget } from '@lqf/qz_common_lib/widget/container/view_state_widget';
import { PermissionDialog } from '@lqf/qz_common_lib/widget/dialog/permission_dialog';
import { showProgressDialog } from '@lqf/qz_common_lib/widget/dialog/progress_dialog';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import { CircleImageWidget } from '@lqf/qz_common_lib/widget/image/circle_image_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { KitAssets } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { RadiusImageWidget } from '@lqf/qz_common_lib/widget/image/radius_image_widget';
import { QZBottomEntity } from '@lqf/qz_common_lib/widget/share/qz_bottom_entity';
import { QZShareDialogWidget } from '@lqf/qz_common_lib/widget/share/qz_share_dialog_widget';
import { QZShareItemEntity } from '@lqf/qz_common_lib/widget/share/qz_share_item_entity';
import { shareCell } from '@lqf/qz_common_lib/widget/share/qz_share_item_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import * as fixed from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { MySpecialTextSpanBuilder } from '@lqf/qz_common_lib/widget/text/my_special_text_span_builder';
import { QzExpandableText } from '@lqf/qz_common_lib/widget/text/qz_expandable_text';
import { SpecialTextView } from '@lqf/qz_common_lib/widget/text/special_text_view';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { GpsUtil } from '@lqf/qz_common_lib/util/gps_util';
import { BlocLoadContainer } from '@lqf/qz_common_lib/widget/container/bloc_load_container';
import { LoadBloc } from '@lqf/v_framework/base/load_bloc';
import { ErrorEvent, LoadingEvent, SuccessEvent } from '@lqf/v_framework/base/load_event';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ShareAssets } from '../application/common/service/share/model/share_assets';

/**
 * Turns SVG markup into a data address that can be passed wherever an image address is expected.
 * The encoding is needed because the bodies contain colours such as `#FF443D`: a bare `#` would
 * start the address's fragment and cut the picture off there.
 */
const svg = (body: string) => `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${body}</svg>`)}`;
/**
 * Drawn for the 24 by 24 view box that `svg` sets, so its coordinates have to stay within that
 * range to be visible.
 */
const STAR = 'M12 2l3 6.5 7 .8-5.2 4.8 1.4 7L12 17.6 5.8 21.1l1.4-7L2 9.3l7-.8z';
/**
 * Both stars use the same outline and differ only in fill, so a full star laid over an empty one
 * covers it exactly, also when only part of it is shown.
 */
const emptyStar = svg(`<path d="${STAR}" fill="#ECEEF2"/>`);
const fullStar = svg(`<path d="${STAR}" fill="#FF443D"/>`);
// Sample pictures: an operator-storage style URL (gets the resize style) and a foreign one.
const operatorPicture = 'https://img.lanqifang.example/goods/sample.png';
const foreignPicture = 'https://images.partner.example/seed/lqf.jpg';

/**
 * The title sits above a column whose gap separates the children, so the samples need no outer
 * margins.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section style={{ padding: `${rpx(24)}px ${rpx(32)}px`, borderBottom: '8px solid #F6F7F9' }}>
      <div style={{ marginBottom: `${rpx(16)}px` }}>
        <fixed.DefaultBoldBlackText32 text={title} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: `${rpx(16)}px` }}>{children}</div>
    </section>
  );
}

/**
 * Lets samples wrap onto the next line instead of overflowing on a narrow screen.
 */
function Row({ children }: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', alignItems: 'center', gap: `${rpx(24)}px`, flexWrap: 'wrap' }}>{children}</div>;
}

/**
 * Plays the life of a page load: a button sends a loading event, and a fixed delay later the
 * chosen outcome. The container below only sees the events, exactly as it would with a real
 * request.
 */
function LoadDemo(): ReactElement {
  // One bloc per mount. The container is subscribed to it, so it has to stay the same object
  // across renders.
  const [bloc] = useState(() => new LoadBloc());
  // The effect does nothing on mount; its cleanup closes the bloc when the demo goes away.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Without an argument the load succeeds. `network` ends in an Axios error with the code
  // `ERR_NETWORK`, and `other` in a domain exception with code 500, so that the container's
  // handling of a lost connection can be compared with that of a server error.
  const load = (fail?: 'network' | 'other') => {
    // Sent at once and outside the timer, so the loading view is on screen for the 800 ms before
    // the outcome.
    bloc.add(new LoadingEvent());
    setTimeout(() => {
      if (fail === 'network') bloc.add(new ErrorEvent(new AxiosError('Network Error', 'ERR_NETWORK')));
      else if (fail === 'other') bloc.add(new ErrorEvent(new DomainException(500, '服务繁忙')));
      else bloc.add(new SuccessEvent());
    }, 800);
  };
  // Retry calls `load()` without an argument, so a retry after either failure ends in success. The
  // box has a fixed height and hides overflow, so switching between views does not move the
  // sections below.
  return (
    <>
      <Row>
        <QzDefaultButton text="成功" bgColor={0xff393c42} height={rpx(56)} onTap={() => load()} />
        <QzDefaultButton text="断网" bgColor={0xff393c42} height={rpx(56)} onTap={() => load('network')} />
        <QzDefaultButton text="出错" bgColor={0xff393c42} height={rpx(56)} onTap={() => load('other')} />
      </Row>
      <div style={{ height: `${rpx(560)}px`, border: '1px dashed #ECEEF2', overflow: 'hidden' }}>
        <BlocLoadContainer loadBloc={bloc} onRetry={() => load()} content={<DefaultBlackTextBox />} />
      </div>
    </>
  );
}

/**
 * The content that the container is given for a finished load.
 */
function DefaultBlackTextBox(): ReactElement {
  return (
    <div style={{ padding: `${rpx(32)}px` }}>
      <fixed.DefaultBlackText text="加载成功后的页面内容" />
    </div>
  );
}

/**
 * Shared by all renders of the page. Its font size is worked out once, when the module loads,
 * while the sizes inside the components are worked out again on each render.
 */
const builder = new MySpecialTextSpanBuilder({ fontSize: `${rpx(28)}px`, color: '#393C42' });

/** Every component of the common widget kit with sample data. */
export function KitPage(): ReactElement {
  // Needed by every dialog and sheet below, so the page has to be rendered inside a navigator.
  const context = useBuildContext();
  // Shared by all the dialog buttons, so it shows the answer of whichever dialog closed last.
  const [answer, setAnswer] = useState('—');
  // Two counters in one object, so each update copies the previous object and raises one field.
  // The functional form matters for quick taps: each update starts from the latest counts and none
  // is lost.
  const [taps, setTaps] = useState({ debounced: 0, plain: 0 });
  // Starts at a half value so that a partly filled star is visible straight away. The second bar
  // further down is read-only and has a fixed 3.7, so it does not follow this state.
  const [rating, setRating] = useState(3.5);
  // Handed to the focus widget in a list and attached to the input inside it, so that the widget
  // knows which field it is responsible for.
  const input = useRef<HTMLInputElement>(null);

  // Waits for a dialog to close and prints its result as text. `String` is used because the result
  // may be `undefined` as well as true or false, and React would render none of the three.
  const ask = async (p: Promise<boolean | undefined>) => setAnswer(String(await p));
  // Builds six share targets and splits them over the sheet's two lists. Picking a target only
  // shows a toast naming it; nothing is shared.
  const share = () => {
    // `as const` keeps each entry a label and icon pair. Without it TypeScript would widen the
    // entries to arrays of mixed values, and the destructuring below would lose the separate
    // types.
    const targets = (
      [
        ['微信', ShareAssets.session],
        ['朋友圈', ShareAssets.timeline],
        ['微博', ShareAssets.weibo],
        ['QQ', ShareAssets.qq],
        ['复制链接', ShareAssets.copyLink],
        ['海报', ShareAssets.poster],
      ] as const
    ).map(([t, itemIcon]) => shareCell(new QZShareItemEntity({ itemTitle: t, itemIcon, onTap: () => showToastCommon(`分享到${t}`) })));
    // The split is by position: indexes 0 to 3 go into the first list, and 4 and 5, the copy-link
    // and poster entries, into the second. A target added at the end therefore joins the second
    // list.
    void QZShareDialogWidget.show(context, new QZBottomEntity(targets.slice(0, 4), targets.slice(4)));
  };
  // The result is read as latitude first, then longitude, the same order as the arguments. It is
  // printed with six decimals, and one step in the last decimal of latitude is about 0.11 m on the
  // ground, so the shift between the two systems is plainly visible.
  const [bdLat, bdLon] = GpsUtil.gcj02_To_Bd09(30.27415, 120.15515);

  // The scrolling element takes the full height of its parent, so the parent needs a definite
  // height. Some samples leave out a value on purpose, such as the button without a callback and
  // the asset name `missing.png`, to show how a widget looks then.
  return (
    <NoRippleOverScroll
      style={{ height: '100%', overflowY: 'auto', background: '#fff' }}
      child={
        <>
          <QzAppBar title="组件一览" rightText="吐司" onTap={() => showToastCommon('居中吐司')} />
          <Section title="文字">
            <CommonText text="CommonText：默认 30 号 #393C42" />
            <CommonText text="最多一行，超出省略：这是一段很长很长很长很长很长很长很长很长很长很长很长的文字" maxLine={1} />
            <Row>
              <fixed.DefaultBlackText text="DefaultBlackText" />
              <fixed.LagerBoldBlackText36 text="Lager36" />
              <fixed.LagerBoldBlackText48 text="Lager48" />
              <fixed.C42W500S26Text text="C42W500S26" />
              <fixed.HintText24 text="HintText24" />
            </Row>
            <div style={{ background: '#393C42', padding: 8 }}>
              <Row>
                <fixed.DefaultWhiteText text="DefaultWhiteText" />
                <fixed.WhiteW500S32Text text="WhiteW500S32" />
                <fixed.SmallWhiteText20 text="SmallWhite20" />
              </Row>
            </div>
            <SpecialTextView
              text="@小岚 推荐了 [love] 这家店，%查看详情% 吧"
              specialTextSpanBuilder={builder}
              onSpecialTextTap={(v) => showToastCommon(typeof v === 'string' ? v : JSON.stringify(v))}
            />
            <QzExpandableText
              text="婚礼策划包含场地布置、主持、摄影摄像、化妆造型等全套服务，由资深策划师一对一跟进，从筹备到婚礼当天全程陪伴，让每一个细节都恰到好处。"
              prefixText="简介:"
              prefixStyle={{ fontWeight: 600 }}
              expandText="...展开"
              collapseText="收起"
              linkColor={0xffff443d}
              style={{ fontSize: `${rpx(28)}px`, color: '#393C42', lineHeight: 1.5 }}
              maxLines={2}
            />
          </Section>
          <Section title="容器">
            <Row>
              <QzRadiusContainer radius={8} bgColor={0xfff6f7f9} padding={rpx(24)} child={<CommonText text="QzRadiusContainer" fontSize={26} />} />
              <RadiusContainer
                borderRadius={{ topLeft: 16, bottomRight: 16 }}
                gradient={{ colors: [0xffff443d, 0xffff8a65] }}
                padding={rpx(24)}
                childWidget={<fixed.WhiteW400S28Text text="RadiusContainer" />}
              />
              <EmptyView />
            </Row>
            <QZDividerLineHorizontal thickness={12} />
            <QZDividerLineHorizontal thickness={0.5} color={0xffeceef2} shadow />
            <Row>
              <CommonText text="竖线" fontSize={26} />
              <QZDividerVertical width={1} height={rpx(24)} />
              <CommonText text="标题线" fontSize={26} />
              <QZDividerVertical width={56} height={1} />
            </Row>
            <DefaultEmptyWidget />
            <ViewStateWidget onRetry={() => showToastCommon('重新加载')} />
          </Section>
          <Section title="图片">
            <Row>
              <QzImageNetwork url={foreignPicture} width={rpx(200)} height={rpx(150)} circular={8} />
              <QzImageNetwork url={operatorPicture} width={rpx(200)} height={rpx(150)} compressType={CompressType.HalfFhd} />
              <QzImageAsset asset={KitAssets.networkError} width={rpx(150)} height={rpx(140)} />
              <QzImageAsset asset="missing.png" size={rpx(100)} />
              <CircleImageWidget url={foreignPicture} size={100} />
              <RadiusImageWidget url={foreignPicture} radius={12} size={rpx(120)} />
            </Row>
          </Section>
          <Section title="点击与按钮">
            <Row>
              <QzCustomClickWidget
                onDebounceTap={() => setTaps((t) => ({ ...t, debounced: t.debounced + 1 }))}
                onTap={() => setTaps((t) => ({ ...t, plain: t.plain + 1 }))}
                child={<QzRadiusContainer radius={8} bgColor={0xfff6f7f9} padding={rpx(20)} child={<CommonText text="快速连点我" fontSize={26} />} />}
              />
              <CommonText text={`防抖 ${taps.debounced} 次 / 间隔内 ${taps.plain} 次`} fontSize={26} />
            </Row>
            <Row>
              <QzDefaultButton text="默认按钮" bgColor={0xffff443d} height={rpx(56)} onTap={() => showToastCommon('按钮')} />
              <QzDefaultButton text="需登录" bgColor={0xff393c42} height={rpx(56)} width={rpx(180)} isVerifyLogin onTap={() => showToastCommon('已登录')} />
              <QzDefaultButton text="无回调" bgColor={0xffc7ccd5} height={rpx(56)} />
            </Row>
            <QzFocusClickWidget
              focusNodes={[input]}
              child={
                <div style={{ padding: 8, background: '#F6F7F9' }}>
                  <input ref={input} placeholder="点输入框外收起键盘" style={{ width: '100%' }} />
                </div>
              }
            />
            <Row>
              <RatingBarWidget
                rating={rating}
                starWidth={rpx(40)}
                starHeight={rpx(40)}
                spacing={rpx(8)}
                onRatingChanged={setRating}
                emptyStarAsset={emptyStar}
                fullStarAsset={fullStar}
              />
              <CommonText text={`${rating} 分`} fontSize={26} />
              <RatingBarWidget
                rating={3.7}
                starWidth={rpx(28)}
                starHeight={rpx(28)}
                spacing={rpx(4)}
                readOnly
                emptyStarAsset={emptyStar}
                fullStarAsset={fullStar}
              />
            </Row>
          </Section>
          <Section title="弹窗">
            <Row>
              <QzDefaultButton
                text="提示"
                bgColor={0xffff443d}
                height={rpx(56)}
                onTap={() => void ask(QzDialogHelper.showTipDialog(context, '确定要删除这条地址吗？'))}
              />
              <QzDefaultButton
                text="标题+描述"
                bgColor={0xffff443d}
                height={rpx(56)}
                width={rpx(180)}
                onTap={() => void ask(QzDialogHelper.showTitleDescDialog(context, '退出后将不会保存本次编辑的内容。', '确定退出编辑？', { confirm: '退出' }))}
              />
              <QzDefaultButton
                text="我知道了"
                bgColor={0xffff443d}
                height={rpx(56)}
                onTap={() => void ask(QzDialogHelper.showNoCancelDialog(context, '提交成功，请等待审核'))}
              />
              <QzDefaultButton text="权限" bgColor={0xffff443d} height={rpx(56)} onTap={() => void ask(PermissionDialog.showTip(context))} />
              <QzDefaultButton
                text="加载中"
                bgColor={0xffff443d}
                height={rpx(56)}
                onTap={() => {
                  // Remembers whether the progress dialog has already gone when the timer fires.
                  // If it closes after 600 ms, the flag is true by 1500 ms and the timer does
                  // nothing; if it is still open, the timer closes it.
                  let closed = false;
                  // The dialog's promise resolves when its route is closed, whoever closes it, so
                  // the flag also covers a dismissal by the user.
                  void showProgressDialog(context.navigator).then(() => (closed = true));
                  // `pop()` removes whatever is on top of the navigator. Without the check, a
                  // dialog that had closed early would make this remove the page itself, or
                  // another dialog opened in the meantime.
                  setTimeout(() => !closed && context.navigator.pop(), 1500);
                }}
              />
              <QzDefaultButton text="分享" bgColor={0xffff443d} height={rpx(56)} onTap={share} />
            </Row>
            <CommonText text={`上次回答：${answer}`} fontSize={26} />
          </Section>
          <Section title="加载视图">
            <LoadDemo />
          </Section>
          <Section title="坐标转换">
            <CommonText text={`GCJ-02 (30.27415, 120.15515) → BD-09 (${bdLat.toFixed(6)}, ${bdLon.toFixed(6)})`} fontSize={24} />
          </Section>
        </>
      }
    />
  );
}
