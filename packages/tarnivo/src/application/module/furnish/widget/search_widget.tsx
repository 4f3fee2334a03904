/*
 * Draws a box that looks like a search field but takes no typing: a tap opens the search page. The
 * tap handler builds a search description from the delegate and pushes the route with it. Because
 * this happens at the time of the tap, the page gets the delegate's settings as they are then.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { SearchDataBean, SearchFromType } from '@lqf/tarnivo/ui/search';
import { SearchRoute } from '@lqf/tarnivo/ui/search/routes';
import { FurnishWidget } from './base/furnish_widget';

/**
 * Drawn on a 24-unit grid at 18 pixels, so lengths shrink to three quarters. It is hidden from
 * screen readers, as the text beside it says what the box is for.
 */
function SearchGlyph(): ReactNode {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="11" cy="11" r="7" fill="none" stroke="#8A919F" strokeWidth="2.2" />
      <path d="M16.5 16.5 21 21" stroke="#8A919F" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}

/** A search box that opens the search with the tabs the operator chose. */
export class SearchWidget extends FurnishWidget {
  static override readonly typeName: string = 'SearchWidget';

  /** The search this box opens. */
  searchData(): SearchDataBean {
    // An undefined id is passed as null instead of the text 'undefined'. Zero is kept and becomes
    // '0', because the test is for undefined and not for falsy values.
    const id = this.delegate.id;
    return new SearchDataBean(SearchFromType.CONFIG, '', this.delegate.transformSearchBox(), id === undefined ? null : String(id));
  }

  _toSearch(): void {
    // One bean supplies the route's scene, keywords and data, so the three cannot disagree.
    // Calling `searchData` separately for each would build several beans.
    const bean = this.searchData();
    void RouterUtil.instance.keyPush(SearchRoute.page({ fromType: bean.scene, keywords: bean.keywords, searchData: bean }));
  }

  buildWrap(): ReactNode {
    // With `border-box` the padding counts within the height of 56, so the grey field gets what is
    // left after the top and bottom padding.
    return (
      <div data-furnish="search" style={{ height: 56, background: '#FFFFFF', boxSizing: 'border-box', padding: `${rpx(20)}px ${rpx(40)}px` }}>
        <QzCustomClickWidget
          interval={1000}
          onDebounceTap={() => this._toSearch()}
          style={{ height: '100%' }}
          child={
            <div style={{ height: '100%', borderRadius: 100, background: '#F6F7F9', display: 'flex', alignItems: 'center' }}>
              <div style={{ width: rpx(24) }} />
              <SearchGlyph />
              <div style={{ width: rpx(8) }} />
              <CommonText text="搜索全部" fontSize={28} textColor={0xff8a919f} />
            </div>
          }
        />
      </div>
    );
  }
}
