/*
 * Checks the arithmetic behind the rating bar, then the bar itself under touches and new props,
 * and a map coordinate conversion against known points.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { displayRating, fullStarsWidth, ratingAt, RatingBarWidget } from '@lqf/qz_common_lib/widget/click/rating_bar_widget';
import { GpsUtil } from '@lqf/qz_common_lib/util/gps_util';

describe('RatingBarWidget', () => {
  it.each([
    [3.7, 3.5],
    [3.5, 3.5],
    [3.2, 3],
    [6, 5],
    [0, 0],
  ])('shows %s as %s', (given, shown) => {
    // Shown ratings go down to the half below and stop at 5, so 3.7 gives 3.5.
    expect(displayRating(given)).toBe(shown);
  });

  // Bar of five 20-px stars with 5 px between them: 120 px.
  it.each([
    ['the very left edge', 0, 0.5],
    ['55 %', 66, 3],
    ['beyond the right edge', 500, 5],
    ['a touch just past a whole star', 30, 1.5],
    ['exactly half way', 60, 2.5],
  ])('a touch at %s (x %s) sets %s', (_n, x, rating) => {
    // The rows fit the share of the width times five, rounded up to a half: 66 of 120 is 2.75,
    // hence 3, and 30 is 1.25, hence 1.5. The left edge still gives 0.5.
    expect(ratingAt(x, 20, 5)).toBe(rating);
  });

  it('clips the full stars to rating and spacing', () => {
    // Only gaps after whole stars count: 70 px of stars and 15 px of gaps make 85.
    expect(fullStarsWidth(3.5, 20, 5)).toBe(3.5 * 20 + 3 * 5);
    expect(fullStarsWidth(0, 20, 5)).toBe(0);
  });

  it('reports touches unless read-only, and follows a new rating from the parent', () => {
    const onChange = vi.fn();
    const props = { starWidth: 20, starHeight: 20, spacing: 5, emptyStarAsset: 'e.png', fullStarAsset: 'f.png', onRatingChanged: onChange };
    const { container, rerender } = render(<RatingBarWidget rating={1} {...props} />);
    const bar = container.querySelector('[data-kit="rating"]') as HTMLElement;
    fireEvent.pointerDown(bar, { clientX: 66 });
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(bar.dataset.rating).toBe('3');
    // The parent's 4.6 replaces the touched 3 and shows as 4.5.
    rerender(<RatingBarWidget rating={4.6} {...props} />);
    expect(bar.dataset.rating).toBe('4.5');
    rerender(<RatingBarWidget rating={4.6} {...props} readOnly />);
    // Were the bar not read-only, this touch would set 0.5 and report it.
    fireEvent.pointerDown(bar, { clientX: 0 });
    expect(bar.dataset.rating).toBe('4.5');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('GpsUtil.gcj02_To_Bd09', () => {
  it('converts (0, 0) to exactly (0.006, 0.0065)', () => {
    // The result lists latitude first, so at the origin the bare offsets appear in that order.
    expect(GpsUtil.gcj02_To_Bd09(0, 0)).toEqual([0.006, 0.0065]);
  });

  it('moves a Beijing point by the usual offset', () => {
    const [lat, lon] = GpsUtil.gcj02_To_Bd09(39.908823, 116.39747);
    expect(lat).toBeCloseTo(39.91521, 3);
    expect(lon).toBeCloseTo(116.40384, 3);
  });
});
