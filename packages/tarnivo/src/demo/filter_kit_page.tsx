/*
 * Renders a scrolling showcase page of filter, picker, sheet, video, tab and text components, fed
 * with fixed sample data written into the module. Logging is set up while the module loads, so it
 * is ready before any component here renders. The page component keeps the results that child
 * callbacks report and prints them next to the component they came from. The filter demo keeps its
 * own state: it turns the sample template into condition objects once, changes those objects in
 * place on each tap, and turns them into search parameters when its button is pressed. Controllers
 * are made once per mount, so a re-render caused by one section does not reset another.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { Media } from '@lqf/media_selector/media';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import { cssColor } from '@lqf/qz_common_lib/widget/kit_color';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import * as fixed from '@lqf/qz_common_lib/widget/text/fixed_texts';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { SimplePrinter } from '@lqf/v_framework/service/log/log_printer';
import { LogConfiguration } from '../config/log_configuration';
import { LogFilterDelegate } from '../config/log_filter_delegate';
import { DefaultButton } from '../application/common/widget/button/default_button';
import { BankNameUtil } from '../application/common/util/banke_name_util';
import { MapUtils } from '../application/common/util/map_utils';
import { StringUtils } from '../application/common/util/string_utils';
import { AreaSelection } from '../application/common/widget/area/area_selection';
import { loadAreaTree } from '../application/common/widget/area/area_tree';
import { JQDDropDownHeaderItem } from '../application/common/widget/dropdown_menu/jqd_drop_down_header_item';
import { JQDDropDownHeaderWidget } from '../application/common/widget/dropdown_menu/jqd_drop_down_header_widget';
import { JQDDropDownMenu } from '../application/common/widget/dropdown_menu/jqd_drop_down_menu';
import { JQDDropdownMenuBuilder } from '../application/common/widget/dropdown_menu/jqd_dropdown_menu_builder';
import { JQDDropdownMenuController } from '../application/common/widget/dropdown_menu/jqd_dropdown_menu_controller';
import { ClipRectLinearProgressIndicator } from '../application/common/widget/other/clip_rect_linear_progress_indicator';
import { CustomCodeInputWidget } from '../application/common/widget/other/custom_code_input_widget';
import { FractionPaginationCommon } from '../application/common/widget/other/fraction_pagination_common';
import { LqfCupertinoControls } from '../application/common/widget/other/lqf_cupertino_controls';
import { QzHtmlWidget } from '../application/common/widget/other/qz_html_widget';
import { SlideAbleDelWidget } from '../application/common/widget/other/slide_able_del_widget';
import type { FilterConditionBean } from '../application/module/topic/model/filter_condition_bean';
import { FilterTemplateData } from '../application/module/topic/model/filter_template_data';
import { TopicUnderlineTabIndicator } from '../application/module/topic/view/widget/topic_tab_bar_indicator';
import { showHeightAdjustableBottomSheet } from '../ui/widget/height_adjustable_bottom_sheet';
import { MediaSelectorRefund } from '../ui/widget/media_selector_refund';
import { MyUnderlineTabIndicator } from '../ui/widget/my_underline_tab_indicator';
import { TrCupertinoSwitch } from '../ui/widget/tr_switch';
import { VerticalTabs } from '../ui/widget/vertical_tabs';
import { HtmlVideoController } from '../ui/widget/video/video_player_controller';
import { VideoShell } from '../ui/widget/video/video_shell';
import { VideoShellController } from '../ui/widget/video/video_shell_controller';
import { VideoPlayerPage } from '../ui/widget/video_player_page';
import { ColorUtils } from '../utils/color_utils';
import { FilterUtil, SliderBean } from '../application/module/topic/domain/filter_util';
import clipUrl from './assets/demo_clip.webm?url';

// A showcase opens without the app's start-up, which is where logging is set up; these helpers log.
Log.init({ filter: new LogFilterDelegate(), output: LogConfiguration.logOutPut, printer: new SimplePrinter() });

// A topic page's filter template as the server sends it.
const template: JsonMap[] = [
  {
    name: '服务',
    value: 3,
    options: [
      { label: '婚纱摄影套餐', value: '31' },
      { label: '婚礼跟拍', value: '32' },
      { label: '婚礼策划', value: '33' },
    ],
  },
  { name: '价格', value: 2, options: [{ min: '0', max: '1000' }, { min: '1000', max: '10000' }, { min: '10000' }] },
  {
    name: '更多',
    value: 4,
    options: [
      {
        label: '价格',
        value: '4',
        options: [
          { min: '0', max: '10000' },
          { min: '10000', max: '50000' },
        ],
      },
      {
        label: '风格',
        value: '7',
        options: [
          { label: '中式', value: '71' },
          { label: '西式', value: '72' },
          { label: '森系', value: '73' },
        ],
      },
    ],
  },
  { name: '城市', value: 10, options: [{ label: '杭州', value: 'hz' }] },
];

// Server HTML with what must never run: a script, a frame, an event handler and a script link.
const serverHtml =
  '<h4>用户协议（节选）</h4><p>请阅读<a href="https://h5.lanqifang.example/doc/agreement">《岚栖坊用户协议》</a>与' +
  '<a href="javascript:window.__lqfHtmlRan=1">隐私说明</a>。</p>' +
  '<script>window.__lqfHtmlRan=1</script><iframe src="https://evil.example"></iframe>' +
  '<img src="x" onerror="window.__lqfHtmlRan=1" alt="">';

// Server HTML that tries to cover the whole screen.
const coverHtml = '<p>活动说明：满 500 减 50</p><div style="position:fixed;inset:0;z-index:9999;background:rgba(255,0,0,0.3)">整屏遮罩</div>';

/**
 * Gives a block its bold title and stacks the children in a column. The column's gap does the
 * spacing, so children passed in need no vertical margins of their own.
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
 * Holds no state: the caller passes `on` and has to re-render after `onTap` for the colours to
 * change. The right and bottom margins space the chips when a panel wraps them onto several lines.
 */
function Chip({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        borderRadius: 4,
        padding: '6px 12px',
        margin: '0 8px 8px 0',
        fontSize: 13,
        background: on ? '#FFECEB' : '#F6F7F9',
        color: on ? '#FF443D' : '#393C42',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Drives the drop-down filter from template to search parameters. The condition objects in
 * `groups` are the single source of truth: the chips, the header labels, the highlight and the
 * generated parameters are read from them, and `choose` is the one place here that writes to them.
 */
function FilterSection(): ReactElement {
  const stack = useRef<HTMLDivElement>(null);
  // The header and the menu below receive this same controller, which is what links them. The lazy
  // initializer keeps one instance for the life of the component; a new one on each render would
  // drop whatever the old one held.
  const [controller] = useState(() => new JQDDropdownMenuController());
  // Parsed once, because taps are stored as `selected` and `updateName` on these very objects.
  // Parsing again on a later render would throw the user's choices away.
  const [groups] = useState(() => FilterUtil.assemblyFilterData(template.map((t) => FilterTemplateData.fromJson(t))));
  // The value is never read. Raising it forces a render, which React would not do by itself, since
  // `groups` stays the same array while its objects change.
  const [, setVersion] = useState(0);
  const [params, setParams] = useState('—');
  const rebuild = () => setVersion((v) => v + 1);
  // Toggles one condition and names its parent after it. With `single`, choosing 婚礼跟拍 while 婚纱摄影套餐
  // is on turns the latter off, the former on, and sets the group's `updateName` to 婚礼跟拍. A second
  // tap on 婚礼跟拍 turns it off and sets `updateName` to null, so the header falls back to the
  // group's own name.
  const choose = (group: FilterConditionBean, item: FilterConditionBean, single: boolean) => {
    // The tapped item is left out of the clearing on purpose. If it were cleared too, the toggle
    // on the next line would always turn it back on, and a single choice could never be undone.
    if (single) for (const other of group.data ?? []) if (other !== item) other.selected = false;
    item.selected = !item.selected;
    // `group` is the direct parent, so for a nested condition this is the sub-group and not the
    // top-level one. The header reads `updateName` from top-level groups, so a nested choice
    // highlights the header without changing its label.
    group.updateName = item.selected ? item.name : null;
    // Has to come after the writes above, as the render it asks for reads the changed objects.
    rebuild();
  };
  // Flattens up to two levels into one wrapping row of chips. An item with children gives one chip
  // per child, labelled `parent·child`, and those are single choice within that item. An item
  // without children is a chip itself, and is single choice unless its group has type 9, where the
  // other chips keep their state. A condition without a name is shown as 自定义.
  const panel = (group: FilterConditionBean) => (
    <div style={{ padding: 12, display: 'flex', flexWrap: 'wrap' }}>
      {(group.data ?? []).flatMap((item) =>
        item.data && item.data.length > 0
          ? item.data.map((sub) => (
              <Chip key={sub.uniqueId} text={`${item.name}·${sub.name || '自定义'}`} on={sub.selected} onTap={() => choose(item, sub, true)} />
            ))
          : [<Chip key={item.uniqueId} text={item.name || '自定义'} on={item.selected} onTap={() => choose(group, item, group.type !== 9)} />],
      )}
    </div>
  );
  // Matched to the groups by position, so the order here has to follow the order of `groups`. A
  // group beyond the fourth gets the fallback of 60 used below.
  const heights = [60, 60, 100, 60];
  // Rebuilt on each render so that labels and highlights follow the latest taps. The highlight
  // looks at both levels: a group counts as active when a direct condition is selected or when a
  // child of one is.
  const items = groups.map(
    (g) =>
      new JQDDropDownHeaderItem(g.updateName ?? g.name ?? '', { highlighted: g.data?.some((d) => d.selected || d.data?.some((s) => s.selected)) ?? false }),
  );
  // The header and the menu sit inside the positioned element that `stack` points to, and the
  // header gets that ref as `stackKey`. The parameter text is a snapshot taken when the button is
  // pressed: chips tapped afterwards do not change it until the next press.
  return (
    <>
      <div ref={stack} style={{ position: 'relative', background: '#fff', zIndex: 5 }}>
        <JQDDropDownHeaderWidget
          items={items}
          controller={controller}
          stackKey={stack}
          style={{ fontSize: 14, color: '#4D525C' }}
          dropDownStyle={{ fontSize: 14, color: '#393C42', fontWeight: 500 }}
          onItemTap={async () => true}
        />
        <JQDDropDownMenu controller={controller} menus={groups.map((g, i) => new JQDDropdownMenuBuilder(panel(g), heights[i] ?? 60))} />
        <div style={{ height: 120, padding: 12, color: '#8A919F', fontSize: 13 }}>（筛选结果列表）</div>
      </div>
      <DefaultButton text="生成搜索参数" onPressed={() => setParams(JSON.stringify(FilterUtil.createPhysicalParams(groups)))} />
      <div data-testid="filter-params" style={{ fontSize: 12, color: '#4D525C', wordBreak: 'break-all' }}>
        {params}
      </div>
      <fixed.DefaultBlackText
        text={`价格滑块：${String(new SliderBean(0, 50000))} / ${String(new SliderBean(200, 3000))} / ${FilterUtil.convertShowPrice(10000, 50000)}`}
      />
    </>
  );
}

/** The filter menu, pickers, switch, sheets, video controls and small parts of the root app's kit. */
export function FilterKitPage(): ReactElement {
  // Sheets, the full-screen video route and the map helper are all opened through this context.
  const context = useBuildContext();
  // The dash stands for "nothing reported yet". It is replaced when the code input calls
  // `onCompleted`.
  const [code, setCode] = useState('—');
  const [area, setArea] = useState('—');
  const [on, setOn] = useState(true);
  // Only the number of chosen pictures is kept; the media list itself is dropped after each
  // callback.
  const [pictures, setPictures] = useState(0);
  // Starts as a dash so that "no link tapped" can be told apart from a tap that reported an empty
  // address, which is printed as （空）.
  const [link, setLink] = useState('—');
  // The text of a row is both its React key and the value that deletion compares, so the texts
  // must be unique: two equal rows would be removed together. Deletion filters the latest list
  // through a functional update, so two quick deletions both take effect.
  const [rows, setRows] = useState(['收藏的店铺 A', '收藏的店铺 B']);
  // Created lazily so that the other sections' state changes, which re-render this whole page,
  // keep the same player. The full-screen button below passes only the clip's address to its page,
  // so this controller is not shared with it.
  const [video] = useState(
    () =>
      new VideoShellController(new HtmlVideoController(clipUrl), { aspectRatio: 16 / 9, autoPlay: false, looping: false, allowPlaybackSpeedChanging: false }),
  );
  // The length has to equal the number of labels given to the bar that uses it, three in both
  // cases.
  const [tabs] = useState(() => new TabController({ length: 3 }));
  // A second controller, because the two tab bars are on screen together and each needs a
  // selection of its own.
  const [topicTabs] = useState(() => new TabController({ length: 3 }));

  // Loads the area tree first and opens the sheet afterwards, so the picker has its data from its
  // first build. Until the load resolves, a tap on the button shows nothing new.
  const openArea = async () => {
    const data = await loadAreaTree();
    // The sheet's own result is ignored. The choice arrives through `onSelected`, which writes the
    // address and the three ids into `area` on the page behind the sheet.
    void showModalBottomSheet(context, {
      builder: () => (
        <div style={{ width: '100%', height: 300 }}>
          <AreaSelection data={data} onSelected={(info) => setArea(`${info.address}（${info.proviceId}/${info.cityId}/${info.countyId}）`)} />
        </div>
      ),
    });
  };
  // The content draws its own white background and rounded top corners. Its eight rows are
  // numbered from 1, as `i` runs from 0 to 7, which gives 进度 1 to 进度 8.
  const openSheet = () =>
    void showHeightAdjustableBottomSheet(
      context,
      () => (
        <div style={{ background: '#fff', borderRadius: '12px 12px 0 0', padding: 16 }} data-testid="demo-sheet">
          <fixed.DefaultBoldBlackText32 text="退款详情" />
          {Array.from({ length: 8 }, (_, i) => (
            <div key={i} style={{ padding: '10px 0', borderBottom: '1px solid #F6F7F9', fontSize: 14 }}>{`进度 ${i + 1}：处理中`}</div>
          ))}
        </div>
      ),
      0x00000000,
    );
  // Spread into both tab bars, so that they differ only in controller, labels and indicator and
  // the two indicator styles can be compared directly.
  const tabStyle = {
    labelColor: 0xff393c42,
    unselectedLabelColor: 0xff8a919f,
    labelStyle: { fontSize: 15, fontWeight: 600 },
    unselectedLabelStyle: { fontSize: 14 },
    labelPadding: EdgeInsets.symmetric(12, 0),
  };

  // The outer element takes the full height and scrolls by itself, so the page needs a parent with
  // a definite height. The sample inputs further down mix ordinary and odd values, such as colour
  // texts with and without `#`, a word that is no colour, and one bank code in upper and lower
  // case, to show side by side how the helpers treat them.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }} data-testid="filter-kit">
      <div style={{ padding: `${rpx(24)}px ${rpx(32)}px 0` }}>
        <fixed.DefaultBoldBlackText32 text="筛选与选择组件" />
      </div>
      <Section title="下拉筛选">
        <FilterSection />
      </Section>
      <Section title="验证码">
        <CustomCodeInputWidget onCompleted={setCode} />
        <fixed.DefaultBlackText text={`已输入：${code}`} />
        <fixed.DefaultBlackText text={`核销码：${StringUtils.splitVerifyCode('123456789012')}`} />
      </Section>
      <Section title="地区选择">
        <DefaultButton text="选择所在地区" onPressed={() => void openArea()} />
        <div data-testid="area-result" style={{ fontSize: 14, color: '#393C42' }}>
          {area}
        </div>
      </Section>
      <Section title="开关与弹层">
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <fixed.DefaultBlackText text={`设为默认：${on ? '开' : '关'}`} />
          <TrCupertinoSwitch value={on} onChanged={setOn} activeColor={ColorUtils.fromHex('#04DF3E')} />
        </div>
        <DefaultButton text="打开可拖动弹层" onPressed={openSheet} />
      </Section>
      <Section title="视频">
        <VideoShell controller={video} controls={<LqfCupertinoControls backgroundColor={0x00000000} iconColor={0xffffffff} showPlayButton />} />
        <DefaultButton text="全屏播放本地视频" onPressed={() => void context.navigator.push(new PageRoute({ widget: new VideoPlayerPage(clipUrl) }))} />
      </Section>
      <Section title="退款凭证">
        <MediaSelectorRefund maxCount={3} onSelected={(list: Media[]) => setPictures(list.length)} />
        <fixed.DefaultBlackText text={`已选 ${pictures} 张`} />
      </Section>
      <Section title="纵向标签">
        <div style={{ height: 220, border: '1px solid #F6F7F9' }}>
          <VerticalTabs
            tabs={['婚纱摄影', '婚宴酒店', '婚礼策划', '珠宝首饰']}
            contents={['婚纱摄影', '婚宴酒店', '婚礼策划', '珠宝首饰'].map((t) => (
              <div key={t} style={{ padding: 16, fontSize: 14 }}>{`${t}的分类内容`}</div>
            ))}
            tabBackgroundColor={0xfff8f8f8}
          />
        </div>
      </Section>
      <Section title="小部件">
        <TabBar
          {...tabStyle}
          controller={tabs}
          tabs={['全部', '待付款', '待收货'].map((t) => (
            <QzTab key={t} text={t} />
          ))}
          indicator={new MyUnderlineTabIndicator({ color: 0xffff443d, width: 3 }).indicator}
        />
        <TabBar
          {...tabStyle}
          controller={topicTabs}
          tabs={['推荐', '婚纱', '酒店'].map((t) => (
            <QzTab key={t} text={t} />
          ))}
          indicator={new TopicUnderlineTabIndicator().indicator}
        />
        <ClipRectLinearProgressIndicator value={0.62} trackColor={0xfff6f7f9} />
        <div style={{ display: 'flex' }}>{new FractionPaginationCommon(0x66000000).build({ activeIndex: 0, itemCount: 5 })}</div>
        {rows.map((row) => (
          <SlideAbleDelWidget
            key={row}
            child={<div style={{ padding: '14px 0', fontSize: 14, borderBottom: '1px solid #F6F7F9' }}>{row}（左滑删除）</div>}
            onDelete={() => setRows((r) => r.filter((x) => x !== row))}
          />
        ))}
        <div data-testid="html-view">
          <QzHtmlWidget html={serverHtml} onLinkTap={setLink} />
        </div>
        <div data-testid="html-link" style={{ fontSize: 12, color: '#8A919F' }}>{`点击的链接：${link === '' ? '（空）' : link}`}</div>
        <div data-testid="html-cover-view">
          <QzHtmlWidget html={coverHtml} />
        </div>
      </Section>
      <Section title="工具">
        <div style={{ display: 'flex', gap: 8 }}>
          {['#FF443D', '80000000', '#FFF', 'oops', ''].map((hex) => (
            <div key={hex} title={hex} style={{ width: 40, height: 24, border: '1px solid #ECEEF2', background: cssColor(ColorUtils.fromHex(hex)) }} />
          ))}
        </div>
        <fixed.DefaultBlackText text={`CMB：${BankNameUtil.getBankName('CMB')}  cmb：${BankNameUtil.getBankName('cmb')}`} />
        <DefaultButton text="导航到店" onPressed={() => MapUtils.gotoMap(context, '30.27415', '120.15515')} />
        <DefaultButton text="提示" onPressed={() => showToastCommon('岚栖坊')} />
      </Section>
    </div>
  );
}
