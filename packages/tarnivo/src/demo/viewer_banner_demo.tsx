/*
 * Puts tab bars, banners and the media viewer on one page, fed with pictures drawn in code and one
 * bundled clip. The tab controllers and banner services are created once per mount and kept in
 * state, so a redraw does not reset them. A tab change reaches the page through useTabIndex, which
 * redraws the line of text under each bar. The banners and the viewer share the gallery pictures
 * and pick them by position.
 */
import { useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { PageIndicator } from 'antd-mobile';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { BannerService } from '@lqf/qz_common_lib/widget/banner/banner_service';
import { QzBannerWidget, type BannerPagination } from '@lqf/qz_common_lib/widget/banner/qz_banner_widget';
import { QzDefaultButton } from '@lqf/qz_common_lib/widget/click/qz_default_button';
import { EdgeInsets } from '@lqf/qz_common_lib/widget/edge_insets';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { QzTab } from '@lqf/qz_common_lib/widget/tab_bar/qz_tab';
import { TabBar } from '@lqf/qz_common_lib/widget/tab_bar/tab_bar';
import { TabController } from '@lqf/qz_common_lib/widget/tab_bar/tab_controller';
import * as fixed from '@lqf/qz_common_lib/widget/text/fixed_texts';
import clipUrl from './assets/demo_clip.webm?url';

/**
 * Draws a gradient with a centred title as an SVG data URL, so no image file or request is needed.
 * The title goes into the markup unescaped and must not contain characters such as & or <.
 */
function picture(title: string, from: string, to: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="750" height="420" fill="url(#g)"/>` +
    `<text x="375" y="230" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${title}</text></svg>`;
  // Encoding is required: a bare # in the colours or in url(#g) would start the URL's fragment and
  // cut the picture off.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * Order matters here: entries 0 to 3 go to the carousel, entry 4 to the single banner, and the
 * viewer buttons refer to positions as well.
 */
const gallery = [
  picture('婚纱摄影', '#FF8A80', '#FF443D'),
  picture('婚礼策划', '#80D8FF', '#2979FF'),
  picture('婚宴酒店', '#FFD180', '#FF6D00'),
  picture('婚戒珠宝', '#B9F6CA', '#00C853'),
  picture('婚车租赁', '#EA80FC', '#AA00FF'),
];

// The viewer decides by the item's suffix; the clip is WebM (plays in every Chromium build).
const clip = `${clipUrl}#.mp4`;

/**
 * Sample banners around the current time: one without dates, one on the shelf from yesterday to
 * tomorrow, one that starts only tomorrow, and one that started yesterday with no end. The times
 * are given both as numbers and as text, so both forms get exercised.
 */
function banners(): QzBannerItemEntity[] {
  const now = Date.now();
  // One day in milliseconds: 24 × 60 × 60 × 1000.
  const day = 86_400_000;
  return [
    QzBannerItemEntity.fromJson({ imgUrl: gallery[0], bannerName: '春季婚博会', linkType: '1', linkTarget: '1001' }),
    QzBannerItemEntity.fromJson({ imgUrl: gallery[1], bannerName: '策划套餐', shelfStartTime: now - day, shelfEndTime: now + day }),
    QzBannerItemEntity.fromJson({ imgUrl: gallery[2], bannerName: '明日上架', shelfStartTime: `${now + day}`, shelfEndTime: `${now + 2 * day}` }),
    QzBannerItemEntity.fromJson({ imgUrl: gallery[3], bannerName: '珠宝特惠', shelfStartTime: `${now - day}` }),
  ];
}

/**
 * Absolutely positioned over the lower edge of the banner, so the dots take no height of their
 * own.
 */
const dots: BannerPagination = (total, current) => (
  <div style={{ position: 'absolute', bottom: `${rpx(16)}px`, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
    <PageIndicator total={total} current={current} color="white" />
  </div>
);

/**
 * The scrolling bar's controller takes its length from this list, so a title can be added or
 * removed here alone.
 */
const tabTitles = ['推荐', '同城', '婚礼灵感', '备婚攻略', '晒婚礼', '问答'];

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
 * Follows a controller that lives outside React: each notification makes React read the index
 * again, and the component redraws only if the number differs.
 */
function useTabIndex(controller: TabController): number {
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.index,
  );
}

/**
 * Centred by hand: the left edge sits at 50% and moves back by 10, half of the width of 20.
 */
const underline = () => (
  <div style={{ position: 'absolute', left: '50%', bottom: 6, width: 20, height: 3, marginLeft: -10, borderRadius: 2, background: '#FF443D' }} />
);

/** Tab bars, banners and the photo and video viewer with sample data. */
export function ViewerBannerDemo(): ReactElement {
  const context = useBuildContext();
  // The length must match the three tabs given to the first bar below.
  const [fixedTabs] = useState(() => new TabController({ length: 3 }));
  const [scrollTabs] = useState(() => new TabController({ length: tabTitles.length }));
  const fixedIndex = useTabIndex(fixedTabs);
  const scrollIndex = useTabIndex(scrollTabs);
  // The initializer function runs only on the first render, so the banner times are fixed at mount
  // and are not recomputed on later redraws.
  const [carousel] = useState(() => new BannerService(banners(), 360, { radius: 16, autoplayDelay: 2500 }));
  // A single entry, to show the banner widget without a carousel.
  const [single] = useState(() => new BannerService([QzBannerItemEntity.fromJson({ imgUrl: gallery[4], bannerName: '单张横幅' })], 240));

  // Shared by both bars. The colours are numbers with the opacity in the top byte, so 0xff393c42
  // is #393c42 fully opaque.
  const tabBarStyle = {
    labelColor: 0xff393c42,
    unselectedLabelColor: 0xff999999,
    labelStyle: { fontSize: 17, fontWeight: 600 },
    unselectedLabelStyle: { fontSize: 14 },
    labelPadding: EdgeInsets.symmetric(12, 0),
  };

  return (
    <div>
      <Section title="标签栏">
        <TabBar
          {...tabBarStyle}
          controller={fixedTabs}
          tabs={['全部', '待付款', '待收货'].map((t) => (
            <QzTab key={t} text={t} />
          ))}
          indicator={underline}
        />
        <fixed.DefaultBlackText text={`当前：第 ${fixedIndex + 1} 个`} />
        <TabBar
          {...tabBarStyle}
          controller={scrollTabs}
          isScrollable
          indicatorSize="label"
          indicator={{ background: 'rgba(255, 68, 61, 0.12)', borderRadius: 8 }}
          tabs={tabTitles.map((t) => (
            <QzTab key={t} text={t} />
          ))}
        />
        <fixed.DefaultBlackText text={`当前：${tabTitles[scrollIndex]}`} />
      </Section>
      <Section title="横幅">
        <fixed.DefaultBlackText text={`上架中 ${carousel.images.length} 张（“明日上架”未到上架时间，不显示）`} />
        <QzBannerWidget service={carousel} pagination={dots} />
        <fixed.DefaultBlackText text="只有一张：不轮播、无指示器" />
        <QzBannerWidget service={single} pagination={dots} />
      </Section>
      <Section title="图片与视频">
        <QzDefaultButton
          text="看图（从第 3 张开始）"
          bgColor={0xffff443d}
          width={rpx(400)}
          height={rpx(72)}
          onTap={() => PhotoVideoViewer.show(context, gallery, { position: 2 })}
        />
        <QzDefaultButton
          text="图片和视频"
          bgColor={0xff393c42}
          width={rpx(400)}
          height={rpx(72)}
          onTap={() => PhotoVideoViewer.show(context, [gallery[0], clip, gallery[1]], { position: 1 })}
        />
      </Section>
    </div>
  );
}
