/*
 * Exercises a picture selector with a limit, using a picker function passed in by the test. A
 * click on the add tile asks the picker for as many pictures as still fit, appends the answer to
 * the component's own list, and hands that list to `onSelected`. Deleting goes through the same
 * callback, while a failed pick stops before it. One test leaves the picker out to follow the
 * default route over the native bridge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { Media } from '@lqf/media_selector/media';
import { inMemoryNative } from '@lqf/platform/channel/in_memory_native';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { MediaSelectorRefund, type RefundPicturePicker } from '../../src/ui/widget/media_selector_refund';

beforeAll(() => {
  Log.init({ filter: { shouldLog: () => true }, output: new MemoryLogOutput() });
});

/**
 * Numbering restarts at 0 on each call, so two calls give pictures with equal paths; the second
 * pick below therefore uses a path of its own.
 */
const media = (n: number) => Array.from({ length: n }, (_, i) => new Media(`/p/${i}.jpg`, `blob:c${i}`));

function setUp(picker: RefundPicturePicker) {
  const onSelected = vi.fn();
  const pickerSpy = vi.fn(picker);
  render(<MediaSelectorRefund maxCount={3} onSelected={onSelected} picker={pickerSpy} />);
  // The async `act` waits for the picker's promise and the render after it, so callers can check
  // the pictures straight away.
  const pick = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('refund-add'));
    });
  };
  return { onSelected, pickerSpy, pick };
}

const pictures = () => screen.queryAllByTestId('refund-picture');

describe('MediaSelectorRefund', () => {
  test('with no pictures only the add tile shows, with its texts', () => {
    setUp(async () => []);
    expect(pictures()).toHaveLength(0);
    expect(screen.getByTestId('refund-add').textContent).toBe('上传凭据(最多3张)');
  });

  test('asks for 3 − n pictures and hands back its own list after each pick', async () => {
    // The picker closes over this variable, so assigning it again changes what the second pick
    // returns.
    let next = media(2);
    const { onSelected, pickerSpy, pick } = setUp(async () => next);
    await pick();
    expect(pickerSpy).toHaveBeenLastCalledWith(3);
    expect(pictures()).toHaveLength(2);
    next = [new Media('/p/x.jpg', 'blob:x')];
    await pick();
    // Two of three places are taken, so the request is for 3 − 2 = 1.
    expect(pickerSpy).toHaveBeenLastCalledWith(1);
    expect(pictures()).toHaveLength(3);
    expect(screen.queryByTestId('refund-add')).toBeNull();
    expect(onSelected).toHaveBeenCalledTimes(2);
    const [first] = onSelected.mock.calls[0]!;
    // `toBe` compares identity: both calls received the same array. That is why `first`, taken
    // from the first call, also holds the picture added by the second pick. An owner that needs a
    // snapshot has to copy it.
    expect(onSelected.mock.calls[1]![0]).toBe(first);
    expect(first.map((m: Media) => m.compressPath)).toEqual(['blob:c0', 'blob:c1', 'blob:x']);
  });

  test('deleting a picture brings the add tile back at the end and tells the owner', async () => {
    const { onSelected, pick } = setUp(async () => media(3));
    // Three pictures reach the limit and remove the add tile, which is what lets the delete below
    // show it coming back.
    await pick();
    fireEvent.click(screen.getAllByTestId('refund-delete')[1]!);
    expect(pictures()).toHaveLength(2);
    expect(screen.getByTestId('refund-media').lastElementChild).toBe(screen.getByTestId('refund-add'));
    // One call comes from the pick and one from the delete.
    expect(onSelected).toHaveBeenCalledTimes(2);
    expect(onSelected.mock.calls[1]![0].map((m: Media) => m.compressPath)).toEqual(['blob:c0', 'blob:c2']);
  });

  test('an empty pick still hands back the unchanged list', async () => {
    const { onSelected, pick } = setUp(async () => []);
    await pick();
    // An empty list is a valid answer and still reaches the owner, unlike a rejection or a null
    // answer in the cases below.
    expect(onSelected).toHaveBeenCalledWith([]);
  });

  test.each([
    ['fails', async () => Promise.reject(new Error('denied'))],
    ['answers without a list', async () => null],
  ])('a picker that %s adds nothing and calls nothing', async (_case, picker) => {
    const { onSelected, pick } = setUp(picker as RefundPicturePicker);
    // The rejected promise has to be handled inside the component; Vitest fails a run on an
    // unhandled rejection.
    await pick();
    expect(pictures()).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
  });

  test('a picture without a compressed copy is shown from the empty path', async () => {
    const { pick } = setUp(async () => [new Media('/p/raw.jpg', null)]);
    await pick();
    // Accepts an empty `src` as well as an absent one. The uncompressed path '/p/raw.jpg' must not
    // be used in its place.
    expect(pictures()[0]!.querySelector('img')?.getAttribute('src') ?? '').toBe('');
  });

  test('by default the gallery bridge is asked for images only, at most 3', async () => {
    const asked: unknown[] = [];
    inMemoryNative.setMethodHandler('media_selector', 'select', (args) => {
      asked.push(args);
      return [{ path: '/dcim/1.jpg', compressPath: 'blob:one', mimeType: 'image/jpeg' }];
    });
    const onSelected = vi.fn();
    // Neither a picker nor `maxCount` is given, so the `max: 3` seen by the handler comes from the
    // component's defaults.
    render(<MediaSelectorRefund onSelected={onSelected} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('refund-add'));
    });
    inMemoryNative.setMethodHandler('media_selector', 'select', null);
    // Comparing the whole array also proves that one click sends exactly one request.
    expect(asked).toEqual([expect.objectContaining({ type: 1, max: 3 })]);
    expect(onSelected.mock.calls[0]![0].map((m: Media) => m.compressPath)).toEqual(['blob:one']);
  });
});
