/*
 * Renders the small widgets that show ratings, a rotating notice and a block title, and checks the
 * text and sizes they produce. No server or module is needed, because each widget gets its data
 * directly. The evaluation helper supplies a complete entity, so a test names just the fields it
 * is about.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FlipperTextWidget } from '../../src/common/widget/flipper_text_widget';
import { PlannerEvaluationHeaderDetailWidget } from '../../src/common/widget/planner_evaluation_header_detail_widget';
import { ProviderHomeWidgetMixin } from '../../src/common/widget/provider_home_widget_mixin';
import { PlannerBannerDataAtmospheres } from '../../src/domain/model/planner_banner_entity';
import { NewlywedsEvaluationContentEntity } from '../../src/domain/model/newlyweds_evaluation_content_entity';

afterEach(() => cleanup());

function evaluation(fields: Partial<NewlywedsEvaluationContentEntity>): NewlywedsEvaluationContentEntity {
  // Assigning onto a real instance keeps the class's methods, and fields comes last so that it
  // wins over the defaults. The date carries its own offset, which makes the timestamp the same in
  // every time zone.
  return Object.assign(
    new NewlywedsEvaluationContentEntity(),
    { nickName: '小岚', gmtCreated: new Date('2025-10-08T20:00:00+08:00').getTime(), content: '很贴心' },
    fields,
  );
}

// Text and stars treat the score differently. The text keeps the digits received and adds a
// decimal to a whole number, so "5" reads "5.0". The stars go down to the nearest half: 4.25 gives
// 4 and 4.7 gives 4.5, not 5. A null score counts as 0.
test.each([
  ['4.25', '4.25', '4'],
  ['4.7', '4.7', '4.5'],
  ['5', '5.0', '5'],
  [null, '0.0', '0'],
])('an overall score of %s reads %s beside %s stars', (rate, text, stars) => {
  const view = render(<PlannerEvaluationHeaderDetailWidget entity={evaluation({ rate })} bgColor="#F6F7F9" radius={8} verticalInset={0} />);
  expect(view.container.querySelector('[data-planner="evaluation-rate"]')?.textContent).toBe(text);
  expect(view.container.querySelector('[data-kit="rating"]')?.getAttribute('data-rating')).toBe(stars);
});

test('only sub-scores above 0 show, each as received', () => {
  const view = render(
    <PlannerEvaluationHeaderDetailWidget
      entity={evaluation({ planRate: '4.5', matchRate: '0', serviceRate: null })}
      bgColor="#F6F7F9"
      radius={8}
      verticalInset={0}
    />,
  );
  // The full-width space after the score belongs to the entry itself, so it is there even when one
  // entry stands alone.
  expect(view.container.querySelector('[data-planner="evaluation-sub-scores"]')?.textContent).toBe('规划书满意度:4.5\u3000');
});

test('the flipper names the user and what they did, a line 17 px high in a 23 px box', () => {
  const view = render(
    <FlipperTextWidget items={[PlannerBannerDataAtmospheres.fromJson({ nickname: '一个很长很长很长的昵称', time: '3分钟前预约了规划师' })]} />,
  );
  const line = view.container.querySelector<HTMLElement>('[data-planner="flipper-line"]')!;
  // The long nickname must come through uncut in the text content.
  expect(line.textContent).toBe('用户一个很长很长很长的昵称 3分钟前预约了规划师');
  // Logical pixels, not design units.
  expect([line.style.height, view.container.querySelector<HTMLElement>('[data-planner="flipper"]')!.style.height]).toEqual(['17px', '23px']);
});

test('the block title always offers "更多"', () => {
  const more = vi.fn();
  // renderTitle returns an element, not a component, so it is rendered directly.
  render(ProviderHomeWidgetMixin.renderTitle('新人评价', more));
  fireEvent.click(screen.getByText('更多'));
  expect(more).toHaveBeenCalledTimes(1);
});
