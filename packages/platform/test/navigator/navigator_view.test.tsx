/*
 * Draws navigators in the test DOM and checks which route frames are covered, inert or animated,
 * when pages are built and kept, and how dialogs, barriers and the back key behave. setUp renders
 * a view and reaches its navigator through the key, with its push wrapped in act so that the DOM
 * is up to date when read. Tests of two-step drawing run inside withFrames, where a frame comes
 * only on demand, so the states before and after it can be told apart. Tests of entrances replace
 * getAnimations to decide when an entrance ends.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { twoStepDrawing } from '@lqf/platform/lifecycle/two_step_drawing';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { NavigatorObserver } from '@lqf/platform/navigator/navigator_observer';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { PopupRoute } from '@lqf/platform/navigator/popup_route';
import { showDialog } from '@lqf/platform/navigator/show_dialog';
import { useNavigator, useRoute } from '@lqf/platform/navigator/navigator_context';
import { WillPopScope } from '@lqf/platform/navigator/will_pop_scope';
import type { Route } from '@lqf/platform/navigator/route';

/**
 * The count lives in the component, so finding "home:1" after other pages came and went shows that
 * the page stayed mounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label}:${n}`}</button>;
}

/**
 * The text match is partial, so "home" finds the frame whether the counter shows home:0 or home:1.
 */
function frameOf(text: string): HTMLElement {
  return screen.getByText(text, { exact: false }).closest('.lqf-route') as HTMLElement;
}

function setUp(home = <Counter label="home" />) {
  const key = new NavigatorKey();
  const view = render(<NavigatorView navigatorKey={key} home={home} />);
  // Read from the key on each call, because the key is unbound when the view goes away.
  const nav = () => key.currentState!;
  const push = <T,>(route: Route<T>) => {
    // The promise is carried out through a variable and not returned from the callback: act would
    // wait for a returned promise, and this one stays open until the route leaves.
    let result!: Promise<T | undefined>;
    act(() => {
      result = nav().push(route);
    });
    return result;
  };
  const page = (label: string, name = label) => new PageRoute({ builder: () => <Counter label={label} />, settings: { name } });
  return { key, view, nav, push, page };
}

/** Runs `body` with two-step drawing on and a frame painted only when it calls `drawFrame`. */
async function withFrames(body: (drawFrame: () => Promise<void>) => Promise<void>) {
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  // The switch is shared by all navigators drawn here, so finally turns it off even when the body
  // throws.
  twoStepDrawing.enabled = true;
  try {
    await body(() =>
      act(async () => {
        // splice empties the list before the callbacks run, so a frame requested by one of them
        // waits for the next drawFrame.
        frames.splice(0).forEach((f) => f());
        // Lets the task after the frame run, where the content that waited for the frame is built.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
    );
  } finally {
    twoStepDrawing.enabled = false;
    vi.unstubAllGlobals();
  }
}

describe('NavigatorView', () => {
  test('the home page is the route named "/" and the key reaches its navigator', () => {
    const { nav } = setUp();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(frameOf('home').dataset.routeName).toBe('/');
  });

  test('a covered page stays mounted and hidden, loses the focus, and keeps its state', () => {
    const { nav, push, page } = setUp();
    const field = screen.getByText('home:0');
    // The position of this press is where the next page's shield is placed.
    fireEvent.pointerDown(field, { clientX: 100, clientY: 200 });
    fireEvent.click(field);
    // fireEvent only dispatches the event and does not move the focus as a real click would, so it
    // is set by hand.
    field.focus();
    push(page('detail'));
    const home = frameOf('home:1');
    expect(home.classList.contains('lqf-route--covered')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(document.activeElement).not.toBe(field);
    // The page coming in has a shield where the tap that opened it was.
    const shield = frameOf('detail').nextElementSibling as HTMLElement;
    expect([shield.className, shield.style.left, shield.style.top]).toEqual(['lqf-route-shield', '100px', '200px']);
    expect(frameOf('detail').hasAttribute('aria-hidden')).toBe(false);
    act(() => nav().pop());
    expect(screen.queryByText('detail', { exact: false })).toBeNull();
    expect(frameOf('home:1').classList.contains('lqf-route--covered')).toBe(false);
    expect(frameOf('home:1').hasAttribute('aria-hidden')).toBe(false);
  });

  test.each([
    ['pushed over the home', true, false, 'push'],
    ['replacing a page over the home', true, true, 'replace'],
    ['replacing the only page', false, false, 'replace'],
    ['replacing every page', false, true, 'replace all'],
  ] as const)('a page %s comes in animated (%s) only over a page that stays below it', (_how, animated, overHome, move) => {
    const { nav, push, page } = setUp();
    // The middle page makes the difference for the replacements: "replace" turns home, middle into
    // home, next, while "replace all" removes both and leaves nothing below.
    if (overHome) push(page('middle'));
    const next = page('next');
    act(() => {
      if (move === 'push') void nav().push(next);
      else if (move === 'replace') void nav().pushReplacement(next);
      else void nav().pushAndRemoveUntil(next, () => false);
    });
    // Over nothing it shows at once: faded in, its first frames would be an empty screen.
    expect(frameOf('next').classList.contains('lqf-route--enter')).toBe(animated);
  });

  test('a page that another covers and uncovers is not built again, and keeps its state', () => {
    let builds = 0;
    function Counted() {
      builds++;
      return <Counter label="list" />;
    }
    const { nav, push, page } = setUp();
    push(new PageRoute({ builder: () => <Counted />, settings: { name: 'list' } }));
    fireEvent.click(screen.getByText('list:0'));
    // The click changes state inside Counter only, so Counted does not render again and the count
    // stays at 1.
    expect(builds).toBe(1);
    push(page('detail'));
    push(new PopupRoute({ builder: () => <p>dialog</p> }));
    act(() => nav().pop());
    act(() => nav().pop());
    expect(builds).toBe(1);
    // The 1 is the state kept through both covers, and without inert the page takes input again.
    expect(frameOf('list:1').hasAttribute('inert')).toBe(false);
  });

  test('a dialog is drawn over the page it covers and closed by popping the top route', async () => {
    const { nav, push } = setUp();
    const answer = push(new PopupRoute<string>({ builder: () => <p>dialog</p> }));
    // A popup leaves the page under it visible: it is made inert but not marked as covered.
    expect(frameOf('home').classList.contains('lqf-route--covered')).toBe(false);
    expect(frameOf('home').hasAttribute('inert')).toBe(true);
    expect(nav().currentRoute!.settings.name).toBeUndefined();
    act(() => nav().pop('ok'));
    await expect(answer).resolves.toBe('ok');
    expect(screen.queryByText('dialog')).toBeNull();
  });

  test.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %s, a barrier tap keeps the dialog: %s', async (barrierDismissible, stays) => {
    const { nav } = setUp();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showDialog(nav(), { barrierDismissible, builder: () => <p>dialog</p> });
    });
    // The awaited act lets promises started by the tap finish before the dialog is looked for.
    await act(async () => {
      fireEvent.click(screen.getByTestId('lqf-barrier'));
    });
    expect(screen.queryByText('dialog') !== null).toBe(stays);
    // A barrier tap carries no result, hence undefined. Where the dialog stays its promise is
    // still open, and awaiting it would hang the test.
    if (!stays) await expect(answer).resolves.toBeUndefined();
  });

  test('an unasked dialog takes nothing while its barrier comes in: the page under it stays live until then', async () => {
    // The barrier's entrance, ended by the test.
    let end!: () => void;
    // An animation cut down to its finished promise, which stays open until end is called.
    const entrance = { finished: new Promise<void>((resolve) => (end = resolve)) };
    const own = Element.prototype.getAnimations;
    Element.prototype.getAnimations = function (this: Element) {
      // Only the barrier reports an entrance; the other elements answer that they have no
      // animations.
      return (this.classList.contains('lqf-barrier') ? [entrance] : []) as unknown as Animation[];
    };
    try {
      const { nav, push } = setUp();
      fireEvent.pointerDown(screen.getByText('home:0'), { clientX: 100, clientY: 200 });
      // The navigator is live: the dialog comes in with its entrance.
      push(new PopupRoute({ builder: () => <p>ad</p>, unasked: true }));
      const ad = frameOf('ad');
      expect([ad.hasAttribute('inert'), ad.classList.contains('lqf-popup-route--arriving'), frameOf('home').hasAttribute('inert')]).toEqual([
        true,
        true,
        false,
      ]);
      // No shield under the finger either: the dialog answers no press.
      expect(ad.nextElementSibling).toBeNull();
      // The end of the entrance swaps the roles: the dialog becomes live and the page under it
      // inert.
      await act(async () => end());
      expect([ad.hasAttribute('inert'), ad.classList.contains('lqf-popup-route--arriving'), frameOf('home').hasAttribute('inert')]).toEqual([
        false,
        false,
        true,
      ]);
      act(() => nav().pop());
      expect(frameOf('home').hasAttribute('inert')).toBe(false);
      // A dialog the user asked for covers the page at once.
      push(new PopupRoute({ builder: () => <p>asked</p> }));
      expect([frameOf('asked').hasAttribute('inert'), frameOf('home').hasAttribute('inert')]).toEqual([false, true]);
    } finally {
      // The method was replaced on the prototype, so it is put back even after a failure, or later
      // tests would get the fake animations.
      Element.prototype.getAnimations = own;
    }
  });

  test('an unasked dialog takes nothing until its content has come in after its barrier and a frame has shown it', async () => {
    // Each part's entrance, ended by the test.
    const ends = new Map<string, () => void>();
    const entrances = new Map<string, { finished: Promise<void> }>();
    // Each part has a promise of its own, so the barrier and the content can end their entrances
    // separately.
    for (const part of ['lqf-barrier', 'lqf-popup-content']) entrances.set(part, { finished: new Promise<void>((resolve) => ends.set(part, resolve)) });
    const own = Element.prototype.getAnimations;
    Element.prototype.getAnimations = function (this: Element) {
      const part = [...entrances.keys()].find((name) => this.classList.contains(name));
      return (part ? [entrances.get(part)] : []) as unknown as Animation[];
    };
    try {
      await withFrames(async (drawFrame) => {
        const { push } = setUp();
        push(new PopupRoute({ builder: () => <p>ad</p>, unasked: true }));
        const ad = () => document.querySelector('.lqf-popup-route')!;
        // The pair reads [dialog inert, home inert]: [true, false] while the page is still the
        // live one, [false, true] once the dialog has taken over.
        const live = () => [ad().hasAttribute('inert'), frameOf('home').hasAttribute('inert')];
        // The barrier alone comes in first; the content is built after the frame that draws it.
        await act(async () => ends.get('lqf-barrier')!());
        await drawFrame();
        expect(screen.getByText('ad')).toBeTruthy();
        expect(live()).toEqual([true, false]);
        await act(async () => ends.get('lqf-popup-content')!());
        // The content's entrance is over but no frame has been drawn since, so nothing changes
        // hands until the next drawFrame.
        expect(live()).toEqual([true, false]);
        await drawFrame();
        expect(live()).toEqual([false, true]);
      });
    } finally {
      Element.prototype.getAnimations = own;
    }
  });

  test.each([
    { when: 'on top', over: [] as string[], left: ['/'] },
    { when: 'under a page', over: ['detail'], left: ['/', 'detail'] },
  ])("a dialog's signal takes it away $when, and its push settles with nothing", async ({ over, left }) => {
    const { nav, push, page } = setUp();
    const gone = new AbortController();
    let answer!: Promise<unknown>;
    act(() => {
      answer = showDialog(nav(), { builder: () => <p>dialog</p>, settings: { name: 'dialog' }, signal: gone.signal });
    });
    // With a page on top, a plain pop would take off that page instead of the dialog, so the
    // signal has to remove the dialog's own route wherever it is in the stack.
    for (const name of over) push(page(name));
    act(() => gone.abort());
    await expect(answer).resolves.toBeUndefined();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(left);
    // A signal already aborted shows nothing.
    let late!: Promise<unknown>;
    act(() => {
      late = showDialog(nav(), { builder: () => <p>late</p>, signal: gone.signal });
    });
    await expect(late).resolves.toBeUndefined();
    expect(nav().routes.map((r) => r.settings.name)).toEqual(left);
  });

  test('a tap inside the dialog does not reach the barrier', async () => {
    const { nav } = setUp();
    act(() => void showDialog(nav(), { builder: () => <p>dialog</p> }));
    await act(async () => {
      fireEvent.click(screen.getByText('dialog'));
    });
    expect(screen.getByText('dialog')).toBeTruthy();
  });

  test('WillPopScope refuses the back key while shown', async () => {
    function Form() {
      const navigator = useNavigator();
      const [tries, setTries] = useState(0);
      return (
        <WillPopScope
          onWillPop={() => {
            setTries((t) => t + 1);
            // tries is the value from the last render. On the first key it is 0, so the scope
            // refuses while the count goes up; on the second it is 1 and the page pops. This works
            // only if the scope uses the callback of the latest render.
            return tries >= 1;
          }}
        >
          <p>{`form ${tries} ${navigator.routes.length}`}</p>
        </WillPopScope>
      );
    }
    const { nav, push } = setUp();
    push(new PageRoute({ builder: () => <Form /> }));
    await act(async () => void (await nav().maybePop()));
    expect(screen.getByText(/form/).textContent).toBe('form 1 2');
    await act(async () => void (await nav().maybePop()));
    expect(nav().routes).toHaveLength(1);
  });

  test('observers given to the view see the first route and every push before it returns', () => {
    const seen: string[] = [];
    class Recorder extends NavigatorObserver {
      override didPush(route: Route, previous: Route | null) {
        seen.push(`${route.settings.name}<${previous?.settings.name ?? '-'}`);
      }
    }
    const key = new NavigatorKey();
    render(<NavigatorView navigatorKey={key} home={<p>home</p>} observers={[new Recorder()]} />);
    // The "-" stands for no route below: the observer also hears of the first route, which the
    // view puts there itself.
    expect(seen).toEqual(['/<-']);
    act(() => {
      void key.currentState!.push(new PageRoute({ builder: () => <p>b</p>, settings: { name: 'B' } }));
      // Checked inside act, right after the push, so the observer must be told during the call and
      // not at the next render.
      expect(seen).toEqual(['/<-', 'B</']);
    });
  });

  test('without home the first route comes from the generator, and routes know themselves', () => {
    function Named() {
      const route = useRoute();
      return <p>{`named ${route?.settings.name}`}</p>;
    }
    // The generator hands its settings on to the route, which is how useRoute can give the page
    // the name "/start".
    render(<NavigatorView initialRoute="/start" onGenerateRoute={(s) => new PageRoute({ builder: () => <Named />, settings: s })} />);
    expect(screen.getByText('named /start')).toBeTruthy();
  });

  test('unmounting the view settles open pushes with undefined and unbinds the key', async () => {
    const { key, view, push, page } = setUp();
    const pushed = push(page('detail'));
    view.unmount();
    // Lets work queued by the unmount run before the promise and the key are looked at.
    await act(async () => {});
    await expect(pushed).resolves.toBeUndefined();
    expect(key.currentState).toBeNull();
  });

  test('drawn in two steps, a pushed page and a popup show their ground in the frame of the push and their content after it; a popped page is taken apart after its frame', async () => {
    await withFrames(async (drawFrame) => {
      const { push, page, nav } = setUp();
      // The popup is pushed over the detail page and both stay on the stack, which is why two pops
      // follow further down.
      for (const route of [page('detail'), new PopupRoute({ builder: () => <p>sheet</p>, alignment: 'bottom' })]) {
        void push(route);
        // Looked up by route id, because the text that frameOf searches for is not built yet.
        const frame = document.querySelector(`[data-route-id="${route.id}"]`);
        expect(frame).not.toBeNull();
        expect(screen.queryByText(route instanceof PopupRoute ? 'sheet' : 'detail:0')).toBeNull();
        if (route instanceof PopupRoute) {
          expect(frame!.querySelector('.lqf-barrier')).not.toBeNull();
          // The sheet's entrance starts with its content, not before it.
          expect(frame!.querySelector('.lqf-popup-content')).toBeNull();
        }
        // The frame is drawn, then the content comes in the task after it.
        await drawFrame();
        expect(screen.getByText(route instanceof PopupRoute ? 'sheet' : 'detail:0')).toBeTruthy();
      }
      // A page popped is undrawn at once, the page under it drawn, and it is taken apart after the frame.
      act(() => nav().pop());
      act(() => nav().pop());
      expect(frameOf('home').classList.contains('lqf-route--covered')).toBe(false);
      // Undrawn, and no route of the stack to what looks for the top one.
      const left = screen.getByText('detail:0').closest('.lqf-route-gone');
      expect(left).not.toBeNull();
      expect(left!.hasAttribute('data-route-name')).toBe(false);
      // Only the home still counts as a route frame, although the content of the popped page is
      // still in the document.
      expect(document.querySelectorAll('.lqf-route').length).toBe(1);
      await drawFrame();
      expect(screen.queryByText('detail:0')).toBeNull();
      // A route gone before its frame was drawn builds nothing.
      const gone = page('gone');
      void push(gone);
      act(() => nav().removeRoute(gone));
      await drawFrame();
      expect(screen.queryByText('gone:0')).toBeNull();
    });
  });

  test('a page covered or gone leaves no caret behind in the document', async () => {
    // Puts the caret after the second character of the text. rangeCount is then 1, and 0 once the
    // selection has been cleared.
    const caretIn = (text: string) => document.getSelection()!.collapse(screen.getByText(text).firstChild, 2);
    await withFrames(async (drawFrame) => {
      const { push, page, nav } = setUp(<p>home text</p>);
      caretIn('home text');
      void push(page('detail'));
      await drawFrame();
      expect(document.getSelection()!.rangeCount).toBe(0);
      caretIn('detail:0');
      act(() => nav().pop());
      await drawFrame();
      expect(document.getSelection()!.rangeCount).toBe(0);
      // A field on the new top page focused before that frame keeps its caret.
      caretIn('home text');
      void push(page('form'));
      const field = document.createElement('input');
      // Its content comes after the frame; its route's frame is there at once.
      [...document.querySelectorAll('.lqf-route')].at(-1)!.append(field);
      field.focus();
      // Gives the clearing that follows the frame a caret which it has to leave alone, because the
      // field is on the page now on top.
      document.getSelection()!.collapse(field, 0);
      await drawFrame();
      expect(document.activeElement).toBe(field);
      expect(document.getSelection()!.rangeCount).toBe(1);
    });
  });

  test('the page right under the top one stays drawn; one deeper is not, and is drawn after the frame of the pop that brings it under the top', async () => {
    // True for a frame that is not covered, and for a covered one still marked as drawn; false
    // only for one that is covered and left undrawn.
    const drawn = (text: string) => {
      const frame = frameOf(text);
      return frame.classList.contains('lqf-route--covered') ? frame.classList.contains('lqf-route--drawn') : true;
    };
    await withFrames(async (drawFrame) => {
      const { push, page, nav } = setUp();
      void push(page('first'));
      await drawFrame();
      expect([drawn('home'), drawn('first')]).toEqual([true, true]);
      void push(page('second'));
      await drawFrame();
      // Home is now two pages below the top and stops being drawn, while first, right under
      // second, stays drawn.
      expect([drawn('home'), drawn('first'), drawn('second')]).toEqual([false, true, true]);
      // A dialog covers nothing: the page under it and the one under that stay as they were.
      void push(new PopupRoute({ builder: () => <p>sheet</p> }));
      await drawFrame();
      expect([drawn('home'), drawn('first')]).toEqual([false, true]);
      act(() => nav().pop());
      // The pop before this took off the sheet and this one takes off second, which puts first on
      // top with home right under it.
      act(() => nav().pop());
      // The back tap's frame shows the page that was drawn under; the one now under it comes after.
      expect([drawn('home'), drawn('first')]).toEqual([false, true]);
      await drawFrame();
      expect(drawn('home')).toBe(true);
    });
  });
});
