/*
 * Feeds hand-made import arrows to checkCycles and looks at what it calls fresh or stale. The
 * tests share one small tree that passes by itself, and add arrows to a copy of it to close a
 * loop. A loop across folders shows up twice, as folder arrows and as file arrows, so expectations
 * depend on which folders the files are in.
 */
import { describe, expect, test } from 'vitest';
import { checkCycles, isBlocWithItsEvents, type ImportArrow } from './import_cycles.js';

const S = 'packages/tarnivo/src';
const arrow = (from: string, to: string): ImportArrow => ({ from: `${S}/${from}`, to: `${S}/${to}` });

// A small tree without cycles: a page over its bloc, the bloc over its record.
const tree: ImportArrow[] = [
  arrow('application/module/order/view/order_page.tsx', 'application/module/order/domain/bloc/order_bloc.ts'),
  arrow('application/module/order/domain/bloc/order_bloc.ts', 'application/module/order/domain/model/order_entity.ts'),
  // A bloc and its own events name each other.
  arrow('application/module/order/domain/bloc/order_event.ts', 'application/module/order/domain/bloc/order_bloc.ts'),
  arrow('application/module/order/domain/bloc/order_bloc.ts', 'application/module/order/domain/bloc/order_event.ts'),
];

describe('import cycles', () => {
  test('a tree whose only loop is a bloc with its events passes', () => {
    // The bloc and event files share a folder, so their arrows make no folder arrow, and the file
    // group they form is exempt.
    expect(checkCycles(tree, [])).toEqual({ fresh: [], stale: [] });
  });

  test('a record reaching back to its page closes a folder cycle', () => {
    const back = arrow('application/module/order/domain/model/order_entity.ts', 'application/module/order/view/order_page.tsx');
    // The new arrow joins page, bloc, event and record into one file group. With a page in it the
    // exemption is lost, so even the arrows between bloc and event turn fresh; hence the checks
    // below use toContain.
    const { fresh } = checkCycles([...tree, back], []);
    expect(fresh).toContain(`${S}/application/module/order/domain/model -> ${S}/application/module/order/view`);
    expect(fresh).toContain(`${back.from} -> ${back.to}`);
  });

  test('two files of one folder that name each other are a file cycle', () => {
    const a = arrow('application/common/util/share_utils.ts', 'application/common/util/share_actions.ts');
    const b = arrow('application/common/util/share_actions.ts', 'application/common/util/share_utils.ts');
    // Fresh keys come back sorted, so the arrow from `share_actions.ts` stands first although it
    // was added last.
    expect(checkCycles([...tree, a, b], []).fresh).toEqual([`${b.from} -> ${b.to}`, `${a.from} -> ${a.to}`]);
  });

  test('known arrows pass, and a known arrow that closes no cycle any more must be removed', () => {
    const a = arrow('app/web/web_bloc.ts', 'framework/net/dio.ts');
    const b = arrow('framework/net/dio.ts', 'app/web/web_bloc.ts');
    // Folder arrows by name; a folder ending in "/" stands for every file arrow from it.
    const known = [`${S}/app/web -> ${S}/framework/net`, `${S}/framework/net -> ${S}/app/web`, `${S}/framework/net/`, `${a.from} -> ${a.to}`];
    expect(checkCycles([...tree, a, b], known)).toEqual({ fresh: [], stale: [] });
    // Without the two arrows no entry matches a closing arrow, so all four are stale, in the order
    // they were listed.
    expect(checkCycles(tree, known).stale).toEqual(known);
  });

  test.each([
    [['a/x_bloc.ts', 'a/x_event.ts'], true],
    [['a/x_bloc.ts', 'a/x_event.ts', 'a/x_state.ts'], true],
    [['a/x_bloc.ts', 'a/y_event.ts'], false],
    [['a/x_bloc.ts', 'b/x_event.ts'], false],
    [['a/x_event.ts', 'a/x_state.ts'], false],
    [['a/x_bloc.ts', 'a/x_page.tsx'], false],
  ])('%j is a bloc with its own events: %s', (nodes, expected) => {
    expect(isBlocWithItsEvents(nodes.map((n) => `${S}/${n}`))).toBe(expected);
  });
});
