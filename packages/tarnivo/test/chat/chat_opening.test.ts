import { afterAll, afterEach, beforeAll, beforeEach, expect, test, vi } from 'vitest';
import { IM_SHOP_GROUP } from '@lqf/demo_backend/fixtures/message_im';
import { chatWorld, endWorld, openRoom, server, type ChatWorld } from './chat_support';

// The frames are the test's to give.
const frames = vi.hoisted(() => [] as (() => void)[]);
vi.mock('@lqf/platform/lifecycle/after_next_frame', () => ({ afterNextFrame: (callback: () => void) => frames.push(callback) }));

let world: ChatWorld;
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  frames.length = 0;
  world = await chatWorld();
});
afterEach(() => endWorld(world));

test("a room's rows come before its label, people and group are asked for, which go out after the rows' first frame", async () => {
  const { bloc } = openRoom(world, IM_SHOP_GROUP);
  await vi.waitFor(() => expect(bloc.chatDataList.length).toBeGreaterThan(0));
  await world.phone.settle();
  expect(world.asked.map((a) => a.path)).not.toContain('/mall/message/group/label');
  expect([bloc.roomLabel, bloc.groupInformation]).toEqual([null, null]);

  for (const frame of frames.splice(0)) frame();
  await vi.waitFor(() => expect(bloc.roomLabel).not.toBeNull());
  await vi.waitFor(() => expect(bloc.groupInformation?.groupID).toBe(IM_SHOP_GROUP));
});

test('a room left before its first frame asks for nothing more', async () => {
  const { bloc } = openRoom(world, IM_SHOP_GROUP);
  await vi.waitFor(() => expect(bloc.chatDataList.length).toBeGreaterThan(0));
  await bloc.close();
  for (const frame of frames.splice(0)) frame();
  await world.phone.settle();
  expect(world.asked.map((a) => a.path)).not.toContain('/mall/message/group/label');
});
