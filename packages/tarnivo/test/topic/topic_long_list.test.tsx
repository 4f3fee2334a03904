/*
 * Proves that long tabs draw a small part of their rows. A provider answers 300 rows at once, a
 * ListRefreshBloc on the tab model loads them, and a style builds the body from that model. The
 * bloc is set and started before the body is rendered, and the count is taken after the list
 * reports that windowing is on.
 */
import { expect, test } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { ListRefreshBloc } from '@lqf/qz_common_lib/service/list/list_refresh_bloc';
import { ListRefreshProvider } from '@lqf/qz_common_lib/service/list/list_refresh_provider';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { PageNumberBean, QzBaseNetEntity } from '@lqf/v_framework/net/qz_base_net_entity';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { FurnishGroupEntity } from '../../src/model/furnish/furnish_group_entity';
import { TopicContentDataData } from '../../src/model/topic/topic_content_entity';
import { ChosenConditionStore } from '../../src/application/module/topic/domain/bean/chosen_condition_store';
import { TabDataModel } from '../../src/application/module/topic/domain/bean/tab_data_model';
import { PhysicalStyle } from '../../src/application/module/topic/view/style/physical_style';
import { ServicesStyle } from '../../src/application/module/topic/view/style/services_style';
import { StoreStyle } from '../../src/application/module/topic/view/style/store_style';

/** One page of 300 rows, without a network. */
class LongListProvider extends ListRefreshProvider<TopicContentDataData> {
  static override readonly typeName = 'LongListProvider';
  readonly resultType = 'dynamic' as const;

  constructor(private readonly rows: TopicContentDataData[]) {
    super(new RequestBean({ path: '/mall/view/filter/search' }));
  }

  /**
   * Answers from memory in place of a request; the path given to the base class plays no part in
   * the rows.
   */
  override load(): Promise<BaseNetEntity<TopicContentDataData[]>> {
    return Promise.resolve(new QzBaseNetEntity({ code: 200, data: this.rows, pageBean: new PageNumberBean(this.rows.length, 1) }));
  }
}

/**
 * Goods sit under the key goods and shops under shop of the same entity, so the rows have to fit
 * the style that draws them. The goods serve two of the cases.
 */
const goods = Array.from({ length: 300 }, (_, i) => TopicContentDataData.fromJson({ goods: { spuId: i, goodsName: `婚纱 ${i}`, sellingPrice: 1000 + i } }));
const shops = Array.from({ length: 300 }, (_, i) => TopicContentDataData.fromJson({ shop: { id: i, name: `酒店 ${i}`, distance: 1500 } }));

test.each([
  ['goods', () => new PhysicalStyle(() => undefined, 0, new ChosenConditionStore()), goods, '[data-topic="goods-row"]'],
  ['hotels', () => new StoreStyle(() => undefined, 0, new ChosenConditionStore()), shops, '[data-topic="shop-row"]'],
  ['services, two a row,', () => new ServicesStyle(() => undefined, 0, new ChosenConditionStore()), goods, '[data-topic="service-card"]'],
] as const)('a tab of 300 %s draws only the rows near the view', async (_name, makeStyle, rows, row) => {
  const tab = new TabDataModel(FurnishGroupEntity.fromJson({ title: '婚纱礼服', showType: 1 }));
  // The rows are copied because the goods array is shared between cases; a list changed in place
  // would carry over into the next one.
  tab.listRefreshBloc = new ListRefreshBloc<TopicContentDataData>(new LongListProvider([...rows]));
  tab.listRefreshBloc.init();
  const style = makeStyle();
  // The fixed height with its own scrolling gives the list a bounded view. A box growing with its
  // content would have no rows out of sight.
  const { container } = render(<div style={{ height: 800, overflowY: 'auto' }}>{style.createBody(tab, 'tab-0')}</div>);
  // The rows arrive through a promise, so nothing can be counted right after the render.
  await waitFor(() => expect(container.querySelector('[data-windowed-list="on"]')).not.toBeNull());
  const drawn = container.querySelectorAll(row).length;
  // An empty list would also stay under 60, so the lower bound is what shows that rows were drawn
  // at all.
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(60);
  // The style and the bloc are both released by hand, as unmounting the body is not relied on for
  // it.
  style.dispose();
  await tab.listRefreshBloc.close();
});
