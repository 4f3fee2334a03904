/*
 * Shows the category tree: top-level names as vertical tabs, each with a pane of brands and
 * sub-categories. The page's state owns two models, the tree and the search-box term, and starts
 * both loads when they are ready. Labels and panes are mapped from the same list, so a tab and its
 * pane share an index. Taps leave through the router: a brand opens its goods, a third-level cell
 * opens the goods of its category ids, and the search box opens the search with the current term.
 */
import type { ReactElement, ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { LeftIcon, SearchIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { OtherUtils } from '../../application/common/util/other_utils';
import { BaseState } from '../../framework/page/base_state';
import type { ClassifyEntity, Classifychildchild, ClassifychildchildBrandList } from '../../model/category/classify_entity';
import { ProviderWidget2 } from '../../provider/provider_widget';
import { viewStateBuilder } from '../../provider/view_state_widget';
import { ClassifyModel } from '../../view_model/classify_model';
import { SearchRoute } from '../search/routes';
import { VerticalTabs } from '../widget/vertical_tabs';
import { SearchBoxTermsMoel } from '../search';
import { BrandListRoute, ClassifySubListRoute } from './routes';

/** A tab label: up to 7 characters whole, longer names cut to 5 and "...". */
export function classifyTabLabel(name: string | null | undefined): string {
  return OtherUtils.subFirstString(name, 7, { endIndex: 5 });
}

/** The ids a third-level category lists; none without its "extend". */
export function categoryIdsOf(category: Pick<Classifychildchild, 'extend'>): number[] {
  // A new array on each call, so the route's arguments never share the one inside the tree.
  return [...(category.extend?.categoryIds ?? [])];
}

/**
 * The 0 in minmax lets a column become narrower than its content. With a plain 1fr, a long
 * unbroken name would widen its own column and the three would no longer be equal.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: 12, padding: '0 12px 12px' } as const;
/**
 * The heading sticks to the top of the scrolling pane while its section passes. It can't leave its
 * enclosing section, so the next heading pushes it out. The white background and the zIndex keep
 * cells from showing through as they scroll beneath it.
 */
const head = (text: string) => (
  <div
    data-classify-head
    style={{
      position: 'sticky',
      top: 0,
      zIndex: 1,
      background: '#fff',
      padding: '12px',
      fontSize: 14,
      fontWeight: 500,
      color: '#000',
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    }}
  >
    {text}
  </div>
);

/**
 * `lines` does two jobs: it is the number of text lines before the name is cut off, and it sets
 * the gap under the picture, 6 for one line and 3 otherwise.
 */
function Cell({ icon, name, lines, onTap }: { icon: string; name: string; lines: number; onTap: () => void }): ReactElement {
  return (
    <div role="button" data-classify-cell={name} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
      <QzImageNetwork url={icon} size={67} compressType={CompressType.Thumbnail} />
      <div style={{ height: lines === 1 ? 6 : 3 }} />
      <span
        style={{
          fontSize: 12,
          color: '#8A919F',
          textAlign: 'center',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {name}
      </span>
    </div>
  );
}

/** The pane of one top-level category: its brands, then each second level over its third-level grid. */
export class ClassifyAllPage extends StatefulWidget {
  static readonly typeName = 'ClassifyAllPage';

  constructor(readonly entity: ClassifyEntity) {
    super();
  }

  createState(): ClassifyAllPageState {
    return new ClassifyAllPageState();
  }
}

/**
 * Keeps nothing of its own: what it draws is read from the widget's entity at build time.
 */
export class ClassifyAllPageState extends BaseState<ClassifyAllPage> {
  static override readonly typeName = 'ClassifyAllPageState';

  private _brand(brand: ClassifychildchildBrandList): void {
    void RouterUtil.instance.keyPush(BrandListRoute.page({ brandId: brand.brandId ?? 1 }));
  }

  /**
   * Gives the whole content of the pane, not just a header: the brands entry first, then one
   * section for each second level in the tree's order. Missing lists count as empty.
   */
  _gridHeader(): ReactNode[] {
    const entity = this.widget.entity;
    const seconds = entity.children ?? [];
    const brands = entity.brandList ?? [];
    const entries: ReactNode[] = [];
    // Brands appear only beside at least one second level. With 4 brands and 2 second levels the
    // result has three sections; with 4 brands and none it is [null], which React draws as
    // nothing, so the pane stays blank.
    entries.push(
      seconds.length > 0 && brands.length > 0 ? (
        <section key="brands" data-classify-section="品牌">
          {head('品牌')}
          <div style={grid}>
            {brands.map((b, i) => (
              <Cell key={i} icon={b.logoPc ?? ''} name={b.brandName ?? ''} lines={1} onTap={() => this._brand(b)} />
            ))}
          </div>
        </section>
      ) : null,
    );
    // A second level without children keeps its heading and just gets no grid. The index keys
    // can't clash with the fixed "brands" key.
    seconds.forEach((second, i) => {
      const thirds = second.children ?? [];
      entries.push(
        <section key={i} data-classify-section={second.name ?? ''}>
          {head(second.name ?? '')}
          {thirds.length > 0 ? (
            <div style={grid}>
              {thirds.map((third, k) => (
                <Cell
                  key={k}
                  icon={third.iconLarge ?? ''}
                  name={third.name ?? ''}
                  lines={2}
                  onTap={() => void RouterUtil.instance.keyPush(ClassifySubListRoute.page({ title: third.name ?? '', categoryIds: categoryIdsOf(third) }))}
                />
              ))}
            </div>
          ) : null}
        </section>,
      );
    });
    return entries;
  }

  /**
   * The pane scrolls by itself, which is what the sticky headings hold on to. The last block lets
   * the final row be scrolled 60 pixels plus the safe-area inset above the bottom edge.
   */
  build(): ReactNode {
    return (
      <div data-classify-pane={this.widget.entity.name ?? ''} style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
        {this._gridHeader()}
        <div style={{ height: 'calc(60px + env(safe-area-inset-bottom, 0px))' }} />
      </div>
    );
  }
}

/** 全部分类: the category tree as vertical tabs, with the server's search-box term. */
export class ClassifyPage extends StatefulWidget {
  static readonly typeName = 'ClassifyPage';

  createState(): ClassifyPageState {
    return new ClassifyPageState();
  }
}

export class ClassifyPageState extends BaseState<ClassifyPage> {
  static override readonly typeName = 'ClassifyPageState';

  readonly classifyModel = new ClassifyModel();
  readonly searchBoxTermsMoel = new SearchBoxTermsMoel();
  /**
   * The pane widgets of the last build, in list order, kept so that an unchanged entity gets the
   * same widget object again.
   */
  private _panes: ClassifyAllPage[] = [];

  _leftTabs(): string[] {
    return this.classifyModel.list.map((c) => classifyTabLabel(c.name));
  }

  _rightTabs(): ReactNode[] {
    const list = this.classifyModel.list;
    // The builder may run again with the same tree, for instance for a new search term, and the
    // panes are then reused. Entities are compared by identity, so one replaced object, or a
    // reload that brings new ones, renews all the panes. The length test is needed because `some`
    // looks only at the old panes: going from 0 panes to 5 categories, it gives false on the empty
    // array and no pane would ever be made.
    if (this._panes.length !== list.length || this._panes.some((p, i) => p.entity !== list[i])) this._panes = list.map((c) => new ClassifyAllPage(c));
    return this._panes.map((pane, i) => <WidgetHost key={i} widget={pane} />);
  }

  /**
   * The search box and the label beside it both come here. The term is read at the tap, so it is
   * the one the model holds at that moment.
   */
  private _toSearch(): void {
    void SearchRoute.navigate({ fromType: 'CLASSIFY', keywords: this.searchBoxTermsMoel.name });
  }

  /**
   * viewStateBuilder may supply a view in place of the tabs, and the tabs are drawn only when it
   * gives null or undefined. It replaces just the area below the bar, so going back and searching
   * work whatever state the tree is in.
   */
  build(): ReactNode {
    return (
      <ProviderWidget2
        model1={this.classifyModel}
        model2={this.searchBoxTermsMoel}
        onReady={(tree, terms) => {
          // Neither load waits for the other, so a slow search term doesn't hold back the tree.
          void tree.initData();
          void terms.searchBoxTerms();
        }}
        builder={(tree, terms) => (
          <div data-page="ClassifyPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
            <div style={{ display: 'flex', alignItems: 'center', height: 56, background: '#fff', flexShrink: 0 }}>
              <span
                role="button"
                aria-label="返回"
                onClick={() => RouterUtil.instance.keyPop()}
                style={{ width: 44, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 20, color: '#393C42' }}
              >
                <LeftIcon />
              </span>
              <div
                role="button"
                data-classify-search
                onClick={() => this._toSearch()}
                style={{
                  flex: 1,
                  display: 'flex',
                  alignItems: 'center',
                  height: 30,
                  borderRadius: 15,
                  background: '#F6F7F9',
                  padding: '0 10px',
                  gap: 6,
                  minWidth: 0,
                }}
              >
                <span style={{ fontSize: 14, color: '#8A919F', display: 'inline-flex' }}>
                  <SearchIcon />
                </span>
                <span style={{ flex: 1, fontSize: 13, color: '#8A919F', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                  {terms.name}
                </span>
              </div>
              <span
                role="button"
                onClick={() => this._toSearch()}
                style={{ width: 55, height: 30, lineHeight: '30px', textAlign: 'center', fontSize: 14, color: '#FF443D' }}
              >
                搜索
              </span>
            </div>
            {viewStateBuilder(tree, () => void tree.initData()) ?? (
              <div style={{ flex: 1, minHeight: 0, marginTop: rpx(10) }}>
                <VerticalTabs
                  tabs={this._leftTabs()}
                  contents={this._rightTabs()}
                  tabsWidth={114}
                  indicatorWidth={3}
                  changePageDurationMs={300}
                  selectedTabTextStyle={{ fontSize: 16, fontWeight: 500 }}
                  tabTextStyle={{ fontSize: 14, fontWeight: 400 }}
                  tabBackgroundColor={0xfff6f7f9}
                />
              </div>
            )}
          </div>
        )}
      />
    );
  }
}
