import { describe, expect, test } from 'vitest';
import { render } from '@testing-library/react';
import { requestsTo, until, withPromotionBackEnd } from '../flash_sale/promotion_support';
import { OldComponent, shownItems } from '../../src/application/module/topic/view/topic_old_page_body';

const banner = (linkType: string) => ({ componentType: 'banner', content: [{ imgUrl: 'https://img.lqf.test/b.png', linkType }] });

test('with the audit switch on, a banner whose only item links insurance draws nothing', () => {
  expect(shownItems(banner('insurance'), true)).toEqual([]);
  expect(shownItems(banner('insurance'), false)).toHaveLength(1);
  expect(shownItems(banner('H5'), true)).toHaveLength(1);
});

test('an older text component shows its HTML, and a type differing only in case draws nothing', () => {
  const { container } = render(
    <>
      <OldComponent info={{ componentType: 'text', content: [{ htmlContent: '<p>全场<b>特惠</b></p>' }] }} />
      <OldComponent info={{ componentType: 'Text', content: [{ htmlContent: '<p>不显示</p>' }] }} />
    </>,
  );
  expect(container.querySelector('[data-topic="old-text"] b')?.textContent).toBe('特惠');
  expect(container.textContent).not.toContain('不显示');
});

describe('the flash-sale component', () => {
  withPromotionBackEnd();

  test('an older "flashSale" component, which names no items, holds the flash-sale strip and loads its sale', async () => {
    const { container } = render(<OldComponent info={{ componentType: 'flashSale', id: 31, componentName: 'flashSale', content: [] }} />);
    expect(container.querySelector('[data-topic="old-flash-sale"]')).not.toBeNull();
    await until(() => requestsTo('/mall/exhibition/flashSale/indexList').length === 1);
  });
});
