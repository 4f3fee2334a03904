/*
 * Checks the texts and marks of the chat list: unread numbers, button dots, shortened names,
 * message previews and times, and the prompt to turn on notifications. Most cases call a plain
 * function with a small record and compare the text it returns. The prompt is rendered against a
 * replaced `Notification` global, and a `visibilitychange` event makes it check the permission
 * again.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isShowPlannersLabel, lastMessageTime, messageNote, notReadingNum, showName } from '../../src/ui/chat/chat_list_item';
import { DWMsgPushOpenWidget, isShowDot } from '../../src/ui/chat/chat_list_page';
import { MessageCenterInitial } from '../../src/application/module/user/message/domain/message_center_state';
import { MessageAllUnreadCountEntity } from '../../src/model/message/message_all_unread_count_entity';

// The time cases replace `Date`; this puts the real one back even after a failed case.
afterEach(() => vi.useRealTimers());

/**
 * Entries get `frontType` 1, 2, 3 and so on by position, so `counts(0, 0, 0, 1)` puts one unread
 * message on type 4.
 */
const counts = (...unread: number[]) =>
  unread.map((unReadCount, i) => MessageAllUnreadCountEntity.fromJson({ frontType: i + 1, countVO: { frontType: i + 1, unReadCount } }));

test('three entries show no dots; with four, each entry of 1 or more marks its button', () => {
  // All three entries have an unread message, so the missing dots come from the length of the list
  // and not from the counts.
  const three = new MessageCenterInitial(counts(1, 1, 1));
  expect([0, 1, 2].map((i) => isShowDot(three, i))).toEqual([false, false, false]);
  const four = new MessageCenterInitial(counts(0, 0, 0, 1));
  expect([0, 1, 2, 3].map((i) => isShowDot(four, i))).toEqual([false, false, false, true]);
});

// Null and 0 give no badge. 99 is the last number shown as it is; from there 100 turns into '99+'.
test.each([
  [null, null],
  [0, null],
  [99, '99'],
  [100, '99+'],
])('unread %j shows %j', (count, badge) => {
  expect(notReadingNum(count)).toBe(badge);
});

describe('names', () => {
  // Thirteen characters long, so both limits cut it: 8 are kept when the group id yields the
  // planner label and 12 when it doesn't.
  const long = '婚礼规划师苏婉清老师的群聊';
  test.each([
    ['123_-3_456', true, '婚礼规划师苏婉清...'],
    ['123_3', false, '婚礼规划师苏婉清老师的群...'],
  ])('group %s: planner label %s, name %s', (groupID, label, name) => {
    expect(isShowPlannersLabel(groupID)).toBe(label);
    expect(showName({ groupID, showName: long })).toBe(name);
  });

  test('characters are counted as the user sees them', () => {
    // The family emoji is several code points joined together but counts as one character. It and
    // the next seven make up the 8 allowed; counting UTF-16 units would have used up the 8 on the
    // emoji alone.
    expect(showName({ groupID: '1_-3_2', showName: '👨‍👩‍👧婚礼规划师苏婉清' })).toBe('👨‍👩‍👧婚礼规划师苏婉...');
  });
});

describe('previews', () => {
  // Two characters over the limit of 18, so the preview is cut and gets the dots.
  const twenty = '一二三四五六七八九十一二三四五六七八九十';
  // Bracketed notes map to fixed texts. For the administrator the text is read as JSON and its
  // `user` shown; plain text or an empty `user` falls back to 【提示消息】, and a missing note gives an
  // empty preview.
  test.each([
    [{ note: '[图片]', sender: 'shop' }, '【图片】'],
    [{ note: '[群提示]', sender: 'shop' }, '【提示消息】'],
    [{ note: '[其它消息]', sender: 'shop' }, '【套餐消息】'],
    [{ note: twenty, sender: 'shop' }, `${twenty.slice(0, 18)}...`],
    [{ note: '{"user":"x"}', sender: 'administrator', textElem: { text: '{"user":"x"}' } }, '【x】'],
    [{ note: 'hello', sender: 'administrator', textElem: { text: 'hello' } }, '【提示消息】'],
    [{ note: '{"user":""}', sender: 'administrator', textElem: { text: '{"user":""}' } }, '【提示消息】'],
    [{ sender: 'shop' }, ''],
  ])('%j reads %j', (message, note) => {
    expect(messageNote(message)).toBe(note);
  });

  test('no last message: empty', () => {
    expect(messageNote(null)).toBe('');
    expect(lastMessageTime(null)).toBe('');
  });
});

// Months count from 0 in these constructors, so 2 is March. A message of the same day shows its
// time, and one from another year its full date.
test.each([
  [new Date(2025, 2, 14, 10, 0), new Date(2025, 2, 13, 9, 5), '昨天 09:05'],
  [new Date(2025, 3, 1, 10, 0), new Date(2025, 2, 31, 9, 5), '03-31'],
  [new Date(2025, 2, 14, 10, 0), new Date(2025, 2, 14, 8, 30), '08:30'],
  [new Date(2025, 2, 14, 10, 0), new Date(2024, 11, 30, 8, 30), '2024-12-30'],
])('now %s, message at %s: %s', (now, at, text) => {
  // Just `Date` is faked; the clock stands at `now` while timers stay real.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  // The message's timestamp is in seconds, whereas `getTime` gives milliseconds.
  expect(lastMessageTime({ timestamp: at.getTime() / 1000 })).toBe(text);
});

describe('the push prompt', () => {
  afterEach(() => vi.unstubAllGlobals());

  test('shown while notifications are off; gone once they are on and the page is seen again', async () => {
    // Kept in an object behind a getter, so the component sees the new value when the request
    // changes it to 'granted'.
    const permission = { value: 'default' };
    vi.stubGlobal('Notification', {
      get permission() {
        return permission.value;
      },
      requestPermission: vi.fn(async () => (permission.value = 'granted')),
    });
    render(<DWMsgPushOpenWidget />);
    await screen.findByText('打开消息推送，不错过任何消息。');
    fireEvent.click(screen.getByText('去开启'));
    await waitFor(() => expect(permission.value).toBe('granted'));
    // The granted permission sends no event here. Coming back to the page is what prompts the new
    // check that removes the prompt.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await waitFor(() => expect(screen.queryByTestId('msg-push-open')).toBeNull());
  });

  test('the close icon hides it until the next check', async () => {
    vi.stubGlobal('Notification', { permission: 'denied', requestPermission: vi.fn() });
    render(<DWMsgPushOpenWidget />);
    fireEvent.click(await screen.findByTestId('msg-push-close'));
    expect(screen.queryByTestId('msg-push-open')).toBeNull();
    // The permission is still 'denied', so the next check brings the prompt back: closing it is
    // not remembered.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await screen.findByTestId('msg-push-open');
  });
});
