import { expect, test } from 'vitest';
import { demoHandlerList } from '@lqf/demo_backend/handlers';
import { routeOf } from '@lqf/demo_backend/demo_http';
import { serveDemo } from './demo_api';
import { checkTheWorldOf } from './world_checker';
import { askedPaths, notReads, postReads } from './world_walk';

// The checker of the world over a new number (opening the whole catalogue), the couple with an
// evaluation due, the loan mall's new customer and the proposal accounts; and the read routes
// that the walks of these accounts leave out, which none may.

serveDemo({ freshWorld: false });

checkTheWorldOf(['13912345678', '13900139003', '13600136000', '13600136001', '13600136010'], { full: ['13912345678'] });

/** A route pattern ("/mall/x/:id") as a test of a path. */
const routeTest = (pattern: string) => new RegExp(`^${pattern.replace(/:\w+/g, '[^/?]+')}(\\?|$)`);

test('the walks ask every read route the demo answers', () => {
  const routes = demoHandlerList.flatMap((h) => {
    const route = routeOf(h);
    const path = String(route?.path ?? '');
    if (!path.startsWith('*/api/v1/mall/')) return [];
    const key = `${route!.method} ${path.slice('*/api/v1'.length)}`;
    return route!.method === 'GET' || (route!.method === 'POST' && postReads.has(path.slice('*/api/v1'.length))) ? [key] : [];
  });
  const asked = [...askedPaths];
  const missed = [...new Set(routes)].filter(
    (r) =>
      !notReads.has(r) &&
      !asked.some((p) => p.startsWith(r.slice(0, r.indexOf(' ') + 1)) && routeTest(r.slice(r.indexOf(' ') + 1)).test(p.slice(p.indexOf(' ') + 1))),
  );
  expect(missed).toEqual([]);
});
