/*
 * Checks that ShownOnce mounts its children at the first showing and afterwards hides them with
 * display instead of unmounting them. A module counter raised by a mount effect tells a kept child
 * from a rebuilt one.
 */
import { expect, test } from 'vitest';
import { useEffect } from 'react';
import { render } from '@testing-library/react';
import { ShownOnce } from '../../src/widget/container/shown_once';

let built = 0;
function Heavy(): null {
  useEffect(() => void built++, []);
  return null;
}

test('a panel is built when first shown, then kept hidden and built no more', () => {
  built = 0;
  const view = render(
    <ShownOnce shown={false} data-panel="emoji">
      <Heavy />
    </ShownOnce>,
  );
  // The loop below checks this one element throughout, so a replaced box would fail it.
  const box = view.container.querySelector<HTMLElement>('[data-panel="emoji"]')!;
  expect(built).toBe(0);
  expect(box.style.display).toBe('none');
  const steps: [boolean, string][] = [
    [true, 'block'],
    [false, 'none'],
    [true, 'block'],
  ];
  for (const [shown, display] of steps) {
    view.rerender(
      <ShownOnce shown={shown} data-panel="emoji">
        <Heavy />
      </ShownOnce>,
    );
    expect(box.style.display).toBe(display);
  }
  // One build on the first showing; hiding and showing again keeps it.
  expect(built).toBe(1);
});
