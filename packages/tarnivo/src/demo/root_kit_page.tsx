/*
 * Lays out the root app's shared widgets in titled sections, fed with the demo back end's goods
 * and fixed sample values, so each can be seen and tapped by hand. The page component owns one
 * small push log and a navigator; the navigator's observer writes route names into the log, and
 * the content below it reads them back through a React store subscription. Taps elsewhere either
 * show a toast or change state local to one demo block. The goods blocks convert plain fixture
 * records into entities first, because the cards take adapters or topic records, not raw JSON.
 */
import { useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { rpx } from '@lqf/platform/ui/screen_util';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { goodsList } from '@lqf/demo_backend/fixtures/goods_list';
import { GoodsListEntity } from '../model/goods_list/goods_list_entity';
import { FilteringTextInputFormatter } from '../application/common/service/input/util/qz_text_formatter';
import { DefaultButton, MediumButton, PmOutLineButton, SmallButton } from '../application/common/widget/button/default_button';
import { GreyIcon } from '../application/common/widget/icon/grey_icon';
import { CheckItemStyle, ItemStyle } from '../application/common/widget/item/base_goods_item_adapter';
import { CouponGoodsListAdapter } from '../application/common/widget/item/coupon_goods_list_adapter';
import { FurnishListGoodsItemWidget } from '../application/common/widget/item/furnish_list_goods_item_widget';
import { GoodsItemCommonWidget } from '../application/common/widget/item/goods_item_common_widget';
import { TopicContentDataDataGoods } from '../model/topic/topic_content_data_data_goods';
import { GoodsLabels } from '../application/common/widget/item/goods_labels';
import { LeftImgGoodsItemWidget } from '../application/common/widget/item/left_img_goods_item_widget';
import { LeftImgSearchGoodsItemWidget } from '../application/common/widget/item/left_img_search_goods_item_widget';
import { TopImgGoodsItemWidget } from '../application/common/widget/item/top_img_goods_item_widget';
import { AddressDecoration } from '../application/common/widget/other/address_decoration';
import { CustomClickWidget } from '../application/common/widget/other/custom_click_widget';
import { DashLineDecoration } from '../application/common/widget/other/dash_line_decoration';
import { DividingLine } from '../application/common/widget/other/dividing_line';
import { DottedLineWidget } from '../application/common/widget/other/dotted_line_widget';
import { FocusClickWidget } from '../application/common/widget/other/focus_click_widget';
import { HotLabel } from '../application/common/widget/other/hot_label';
import { KeyBoardView } from '../application/common/widget/other/key_board_view';
import { LqfLengthLimitingFormatter } from '../application/common/widget/other/lqf_length_limiting_formatter';
import { SelfEmployedLabel } from '../application/common/widget/other/self_employed_label';
import { BottomNavigationBarBadge } from '../application/common/widget/tab/bottom_navigation_bar_badge';
import type { BadgeInfo, BottomNavigationBarItemBadge } from '../application/common/widget/tab/bottom_navigation_bar_item_badge';
import { Tip4D525CText28 } from '../application/common/widget/text/base_text';
import { MoneyText } from '../application/common/widget/text/money_text';
import { MoneyTextStyleTwo } from '../application/common/widget/text/money_text_style_two';
import { AppBarLeftTitle } from '../ui/widget/app_bar_left_title';
import { BubbleWidget } from '../ui/widget/bubble_widget';
import { ButtonCommon, OutlineButtonCommon } from '../ui/widget/button_common';
import { CustomTab } from '../ui/widget/custome_tab';
import { BorderType, DottedBorder } from '../ui/widget/dotted_border';
import { DashRectPainter } from '../ui/widget/dash_rect_painter';
import { DividerHorizontal, DividerVertical } from '../ui/widget/divider';
import { FieldCommon } from '../ui/widget/field_common';
import { ImageAsset } from '../ui/widget/image_asset';
import { RadioCommon } from '../ui/widget/radio_common';
import { TextCommon } from '../ui/widget/text_common';
import { TextEditingController } from '../ui/widget/text_editing_controller';

/**
 * The title doubles as the data-section attribute, which gives a stable hook for finding one
 * section in the page, so titles need to stay distinct. Children are stacked in a column with an
 * even gap; a fragment returned by a demo block adds no box, so its parts become direct items of
 * that column.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section data-section={title} style={{ padding: `${rpx(24)}px ${rpx(32)}px`, borderBottom: '8px solid #F6F7F9' }}>
      <div style={{ marginBottom: rpx(16) }}>
        <TextCommon text={title} size={16} bold />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(16) }}>{children}</div>
    </section>
  );
}

/**
 * Items wrap onto a new line when the width runs out, so samples can be added to a row without a
 * layout change. Rows may be nested, as the 查看更多 text and its arrow are, to keep a pair together
 * when the outer row wraps.
 */
function Row({ children }: { children: ReactNode }): ReactElement {
  return <div style={{ display: 'flex', alignItems: 'center', gap: rpx(24), flexWrap: 'wrap' }}>{children}</div>;
}

/**
 * The spread hands fromJson a shallow copy, so writing a top-level field there would not reach the
 * shared fixture; nested objects are still shared. The index is a position in goodsList, and the
 * "!" only quiets the type checker: past the end, the spread of undefined gives an empty record
 * instead of throwing. The cards below use positions up to 25, so reordering or shortening the
 * fixture changes what they show.
 */
const adapter = (i: number) => new CouponGoodsListAdapter(GoodsListEntity.fromJson({ ...goodsList[i]! }));

/**
 * Goes from fixture to entity, back to JSON, and then into the topic model, so both models see the
 * same field values.
 */
function topicRecord(i: number): TopicContentDataDataGoods {
  const g = GoodsListEntity.fromJson({ ...goodsList[i]! });
  // The goodsName written after the spread wins over one that toJson may have produced. A record
  // without a spuName gets an explicit null, so the key is present either way.
  return TopicContentDataDataGoods.fromJson({ ...GoodsListEntity.toJson(g), goodsName: g.spuName ?? null });
}

/**
 * Null and an empty text are different states here: null passes no badge at all, while an empty
 * text still has show set to true. The texts must stay distinct, because the radio row finds the
 * current choice by comparing them.
 */
const badgeChoices: { name: string; info: BadgeInfo | null }[] = [
  { name: '无角标', info: null },
  { name: '红点', info: { show: true, text: '' } },
  { name: '5 条', info: { show: true, text: '5' } },
  { name: '99+', info: { show: true, text: '···' } },
];

/**
 * The first entry of each tuple is the stem of the picture name, completed with _n or _s below,
 * and the second is the visible label. Positions matter: the message tab must stay at index 3,
 * where the badge is attached.
 */
const tabs: [string, string, string][] = [
  ['home', '首页', 'home'],
  ['tab_classify', '分类', 'classify'],
  ['tab_shop', '暖言社', 'shop'],
  ['tab_msg', '消息', 'msg'],
  ['mine', '我的', 'mine'],
];

function BottomBarDemo(): ReactElement {
  const [index, setIndex] = useState(0);
  // Starts as a new object that equals the "5 条" choice by text but is not the same reference,
  // which is why the radios compare texts and not objects.
  const [badge, setBadge] = useState<BadgeInfo | null>({ show: true, text: '5' });
  // Rebuilt on each render, so a newly chosen badge reaches the bar at once. For the first tab the
  // two icons are home_n and home_s.
  const items: BottomNavigationBarItemBadge[] = tabs.map(([asset, label], i) => ({
    icon: <ImageAsset name={`${asset}_n`} size={24} fit="cover" />,
    activeIcon: <ImageAsset name={`${asset}_s`} size={24} fit="cover" />,
    label,
    badgeInfo: i === 3 ? badge : null,
  }));
  // A radio is selected when the texts match and both sides agree on being null. With badge text
  // '5', the "5 条" choice passes both tests, while the null choice fails the first, as '5' differs
  // from undefined. The label line below indexes tabs with the state, so the bar must report a
  // position from 0 to 4.
  return (
    <>
      <Row>
        {badgeChoices.map((c) => (
          <RadioCommon
            key={c.name}
            label={c.name}
            selected={badge?.text === c.info?.text && (badge === null) === (c.info === null)}
            onTap={() => setBadge(c.info)}
          />
        ))}
      </Row>
      <TextCommon text={`当前标签：${tabs[index]![1]}`} />
      <div style={{ border: '1px solid #ECEEF2' }}>
        <BottomNavigationBarBadge
          currentIndex={index}
          items={items}
          onTap={setIndex}
          selectedLabelStyle={{ fontSize: 10, fontWeight: 400, color: '#FF443D' }}
          unselectedLabelStyle={{ fontSize: 10, fontWeight: 400, color: '#8A919F' }}
        />
      </div>
    </>
  );
}

function FieldsDemo(): ReactElement {
  // The initialiser function runs on mount and not on later renders, so typing in the phone field,
  // which re-renders this block, keeps the same controllers and the text they hold.
  const [controllers] = useState(() => ({
    phone: new TextEditingController(),
    password: new TextEditingController('lqf2025'),
    amount: new TextEditingController(),
    nick: new TextEditingController(),
  }));
  // Mirrors the phone field through onChanged, to show that the callback fires; the controller is
  // still what the field itself works with.
  const [phone, setPhone] = useState('');
  // Two ref-like holders, memoised so that the fields and the surrounding FocusClickWidget keep
  // sharing the same objects across renders. Index 0 goes to the phone field and index 1 to the
  // password field; the amount and nickname fields are given no node.
  const nodes = useMemo(() => [{ current: null as HTMLElement | null }, { current: null as HTMLElement | null }], []);
  // The amount pattern is anchored at both ends and takes one to eight digits, then optionally a
  // point with up to two decimals. So "12." and "12.50" match, which lets a number be typed one
  // character at a time, while "12.505" and ".5" do not.
  return (
    <FocusClickWidget
      focusNodes={nodes}
      child={
        <KeyBoardView>
          <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(16) }}>
            <FieldCommon
              controller={controllers.phone}
              placeholder="请输入手机号"
              clear
              keyboardType="phone"
              maxLength={11}
              focusNode={nodes[0]}
              onChanged={setPhone}
              backgroundColor={0xfff6f7f9}
              padding="0 12px"
            />
            <TextCommon text={`已输入：${phone}`} size={12} color={0xff8a919f} />
            <FieldCommon
              controller={controllers.password}
              placeholder="请输入密码"
              look
              obscureText
              focusNode={nodes[1]}
              backgroundColor={0xfff6f7f9}
              padding="0 12px"
            />
            <FieldCommon
              controller={controllers.amount}
              placeholder="付款金额（最多两位小数）"
              keyboardType="decimal"
              inputFormatters={[new FilteringTextInputFormatter('(^[0-9]{1,8}([.][0-9]{0,2})?$)', { allow: true })]}
              prefix={<TextCommon text="¥" size={16} />}
              backgroundColor={0xfff6f7f9}
              padding="0 12px"
            />
            <FieldCommon
              controller={controllers.nick}
              placeholder="昵称（最多 10 个字）"
              inputFormatters={[new LqfLengthLimitingFormatter(10)]}
              clear
              backgroundColor={0xfff6f7f9}
              padding="0 12px"
            />
          </div>
        </KeyBoardView>
      }
    />
  );
}

function ButtonsDemo(): ReactElement {
  // Both counters live in one object, so each update copies the other count over. The updater form
  // matters for quick taps: two taps before a render both count, where reading taps directly would
  // lose one.
  const [taps, setTaps] = useState({ debounced: 0, plain: 0 });
  // Holds the chosen label itself, so the labels in the radio list must be unique; they also serve
  // as React keys.
  const [radio, setRadio] = useState('横向');
  // The second DefaultButton is given no onPressed, and that absence is what shows its disabled
  // look. The very long district label sits among short ones to show how a radio copes with text
  // wider than the row.
  return (
    <>
      <DefaultButton text="确认支付" onPressed={() => showToastCommon('确认支付')} />
      <DefaultButton text="不可点击" />
      <Row>
        <MediumButton text="去使用" width={80} height={28} onPressed={() => showToastCommon('去使用')} />
        <SmallButton text="领取" backgroundColor={0xffff443d} height={24} width={56} onTap={() => showToastCommon('领取成功')} />
        <PmOutLineButton text="取消订单" textColor={0xff393c42} borderColor={0xffc7ccd5} height={28} width={80} onTap={() => showToastCommon('取消订单')} />
        <OutlineButtonCommon text="查看物流" width={80} height={28} radius={14} fontSize={13} onTap={() => showToastCommon('查看物流')} />
      </Row>
      <ButtonCommon text="保存地址" onTap={() => showToastCommon('保存地址')} />
      <Row>
        {['横向', '竖向', '西湖区、上城区、拱墅区、滨江区、萧山区、余杭区、临平区、钱塘区'].map((l) => (
          <RadioCommon key={l} label={l} selected={radio === l} onTap={() => setRadio(l)} height={30} />
        ))}
      </Row>
      <Row>
        <CustomClickWidget
          onTap={() => setTaps((t) => ({ ...t, plain: t.plain + 1 }))}
          onDebounceTap={() => setTaps((t) => ({ ...t, debounced: t.debounced + 1 }))}
          child={<div style={{ padding: '6px 12px', background: '#F6F7F9', borderRadius: 4 }}>连点试试</div>}
        />
        <TextCommon text={`防抖 ${taps.debounced} 次，普通 ${taps.plain} 次`} />
      </Row>
      <Row>
        <div style={{ width: 80, background: '#F6F7F9' }}>
          <CustomTab height={40} text="全部订单" />
        </div>
        <div style={{ width: 80, background: '#F6F7F9' }}>
          <CustomTab height={40} child={<span style={{ color: '#FF443D' }}>待付款</span>} />
        </div>
        <Row>
          <TextCommon text="查看更多" color={0xff8a919f} />
          <GreyIcon />
        </Row>
      </Row>
    </>
  );
}

/**
 * Widget colours are numbers and inline styles are CSS strings, but they use the same digits:
 * 0xff8a919f matches '#8A919F' behind a leading ff. Keep the pairs in step when changing a colour.
 */
function LinesDemo(): ReactElement {
  return (
    <>
      <Row>
        {['field_clear_new', 'look_n', 'look_s', 'home_s', 'tab_msg_s', 'mine_n'].map((n) => (
          <ImageAsset key={n} name={n} size={24} />
        ))}
        <ImageAsset name="missing_picture" width={60} height={40} />
      </Row>
      <DividerHorizontal height={1} />
      <DividerHorizontal height={6} color={0xffeceef2} margin="0 16px" />
      <DividingLine height={0.5} />
      <Row>
        <DividerVertical />
        <div style={{ background: '#FF443D', padding: 4 }}>
          <DottedLineWidget totalLength={92} dashWidth={2} dashHeight={3} />
        </div>
        <DottedBorder color={0xffc7ccd5}>
          <div style={{ width: 72, height: 72, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#8A919F' }}>上传图片</div>
        </DottedBorder>
        <DottedBorder color={0xffff443d} borderType={BorderType.Circle}>
          <div style={{ width: 60, height: 40 }} />
        </DottedBorder>
        <DottedBorder color={0xff393c42} borderType={BorderType.RRect} radius={8}>
          <div style={{ width: 60, height: 40 }} />
        </DottedBorder>
      </Row>
      <div style={{ position: 'relative', padding: 8, width: 200 }}>
        <DashRectPainter color={0xff8a919f} />
        <TextCommon text="物流信息：已签收" />
      </div>
      <DashLineDecoration style={{ paddingTop: 8 }}>
        <TextCommon text="套餐内容" color={0xff8a919f} />
      </DashLineDecoration>
      <AddressDecoration style={{ height: 4 }} />
      <div style={{ background: '#393C42', padding: 12 }}>
        <BubbleWidget height={80}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, fontSize: 13 }}>
            <span>复制</span>
            <span>删除</span>
          </div>
        </BubbleWidget>
      </div>
    </>
  );
}

function GoodsDemo(): ReactElement {
  // Border-box keeps any padding inside the 50%, so two cells fill one row exactly. The "as const"
  // keeps the literal type; widened to string, the object would not be accepted as a style.
  const half = { width: '50%', boxSizing: 'border-box' as const };
  // Each pair shows a card with its default style beside the rounded one. Fixture 5 is used both
  // as a topic record and as a left-image card, so a change to that record shows in two places.
  return (
    <>
      <TextCommon text="图在上（宫格）" medium />
      <div style={{ display: 'flex', background: '#F6F7F9' }}>
        <div style={half}>
          <TopImgGoodsItemWidget adapter={adapter(0)} />
        </div>
        <div style={half}>
          <TopImgGoodsItemWidget adapter={adapter(19)} style={ItemStyle.ROUNDED} />
        </div>
      </div>
      <TextCommon text="专题商品" medium />
      <div style={{ display: 'flex', background: '#F6F7F9' }}>
        <div style={half}>
          <GoodsItemCommonWidget goods={topicRecord(5)} />
        </div>
        <div style={half}>
          <GoodsItemCommonWidget goods={topicRecord(25)} style={CheckItemStyle.ROUNDED} />
        </div>
      </div>
      <TextCommon text="图在左（券商品、搜索、装修列表）" medium />
      {/* The dress on flash sale, so its card shows the sale's label. */}
      <LeftImgGoodsItemWidget adapter={adapter(5)} />
      <LeftImgGoodsItemWidget adapter={adapter(6)} />
      <LeftImgSearchGoodsItemWidget adapter={adapter(11)} />
      <div style={{ background: '#FFFFFF', padding: '10px 16px' }}>
        <FurnishListGoodsItemWidget adapter={adapter(20)} />
      </div>
    </>
  );
}

/** The name of the last route pushed over the kit page. */
class PushLog {
  /**
   * Empty means no name to show, and the page prints 无 for it.
   */
  last = '';
  private readonly listeners = new Set<() => void>();

  /**
   * The name is stored before the listeners run, because React reads the snapshot inside its
   * listener; in the reverse order it would see the old name and skip the render. Recording the
   * same name twice notifies again, but the equal string causes no new render.
   */
  record(name: string): void {
    this.last = name;
    for (const l of this.listeners) l();
  }

  /**
   * An arrow property, because it is handed over detached as log.subscribe and still needs its own
   * "this". Its identity is also fixed per instance, so React does not unsubscribe and subscribe
   * again on each render.
   */
  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

function Content({ log }: { log: PushLog }): ReactElement {
  // The snapshot is a plain string, compared by value, so the inline getter being new on each
  // render does no harm.
  const lastRoute = useSyncExternalStore(log.subscribe, () => log.last);
  // The price samples cover a trailing zero, two decimals, a value below one, a whole number and
  // an empty text.
  return (
    <div style={{ background: '#fff' }}>
      <AppBarLeftTitle title="根组件一览" right="吐司" onTap={() => showToastCommon('根组件')} />
      <Section title="价格与标签">
        <Row>
          {['1999.0', '12.50', '0.10', '100', ''].map((a) => (
            <span key={a} data-money={a}>
              <MoneyText text={a} fontSize={64} bold />
            </span>
          ))}
        </Row>
        <Row>
          <MoneyText text="2999.0" fontSize={40} color={0xff393c42} />
          <Tip4D525CText28 text="实付金额" />
          <MoneyTextStyleTwo text="12.50" />
        </Row>
        <Row>
          <HotLabel />
          <SelfEmployedLabel />
          {GoodsLabels.labels({
            hasExhibition: true,
            bankActivityContent: '招行满3000减200',
            installmentLabel: '12期免息',
            couponLabel: '满500减50',
            shopReachLabel: '满2000返100',
          })}
        </Row>
      </Section>
      <Section title="商品卡片">
        <TextCommon text={`最近打开：${lastRoute || '无'}`} size={12} color={0xff8a919f} />
        <GoodsDemo />
      </Section>
      <Section title="文字与输入">
        <TextCommon text="TextCommon：默认 14（×2 单位）#393C42" />
        <TextCommon
          text="两行省略：岚栖坊为新人挑选婚礼好物，喜糖、婚纱、婚戒、婚宴酒店与婚礼策划，一站备婚省心省力，更有分期免息与专属优惠券。"
          maxLines={2}
          softWrap
        />
        <TextCommon text="加粗居中" bold center size={16} color={0xffff443d} />
        <FieldsDemo />
      </Section>
      <Section title="按钮与点击">
        <ButtonsDemo />
      </Section>
      <Section title="图片与线条">
        <LinesDemo />
      </Section>
      <Section title="底部导航">
        <BottomBarDemo />
      </Section>
    </div>
  );
}

/** The root app's component kit with the demo's goods; goods cards open the goods-detail route. */
export function RootKitPage(): ReactElement {
  // Created once per mounted page and shared by the observer, which writes, and the content, which
  // reads.
  const [log] = useState(() => new PushLog());
  // Memoised on the log, which does not change, so the navigator receives the same observer array
  // on each render.
  const observers = useMemo(
    () => [
      {
        didPush: (route: { settings: { name?: string } }) => {
          // The root route '/' is skipped, so the line keeps its former text when it is pushed. A
          // route without a name passes the test and is recorded as an empty string. Only pushes
          // are observed, so going back leaves the last opened name in place.
          if (route.settings.name !== '/') log.record(route.settings.name ?? '');
        },
      },
    ],
    [log],
  );
  // The app's root navigator, which the router and the cards open pages on.
  return <NavigatorView navigatorKey={navGK} home={<Content log={log} />} onGenerateRoute={QzRouter.instance.generator} observers={observers} browserHistory />;
}
