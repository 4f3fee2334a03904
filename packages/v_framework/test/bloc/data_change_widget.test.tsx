/*
 * Renders the widgets that connect the value and selection blocs to a builder, and checks the text
 * shown after each change. The bloc is changed from outside React, so each test waits inside act
 * before it looks at the page. Counters in the first test separate rebuilds of the widget from
 * renders of the page around it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { MutiCheckBloc } from '@lqf/v_framework/service/check/muti_check_bloc';
import { VMutiBlocCheckBuild } from '@lqf/v_framework/service/check/v_muti_bloc_check_build';
import { settleInAct as settle } from '@lqf/platform/test/dom_waits';

describe('DataChangeWidget', () => {
  it('builds with the current value and again on every change, equal values included', async () => {
    const bloc = new DataChangeBloc<number>({ data: 2 });
    let builds = 0;
    let pageRenders = 0;
    function Page() {
      pageRenders++;
      return (
        <DataChangeWidget
          bloc={bloc}
          builder={(context, state) => {
            builds++;
            return <span data-testid="count">{`已选${state.data}件`}</span>;
          }}
        />
      );
    }
    render(<Page />);
    expect(screen.getByTestId('count').textContent).toBe('已选2件');
    // A baseline: the later checks count builds added per change, however many the first render
    // took.
    const initialBuilds = builds;

    bloc.changeData(3);
    await settle();
    expect(screen.getByTestId('count').textContent).toBe('已选3件');
    expect(builds).toBe(initialBuilds + 1);

    bloc.changeData(3);
    await settle();
    // The value was 3 already, so the text stays the same, but the builder still runs once more.
    expect(builds).toBe(initialBuilds + 2);
    // only the holder's view rebuilds, not the page around it
    expect(pageRenders).toBe(1);
    await bloc.close();
  });

  it('passes a build context outside a navigator', () => {
    const bloc = new DataChangeBloc<string>({ data: '杭州市' });
    // Rendered without a navigator, the builder still gets a context; its route is null, hence the
    // '无路由' text.
    render(<DataChangeWidget bloc={bloc} builder={(context, state) => <span>{`${state.data}:${context.route === null ? '无路由' : '有路由'}`}</span>} />);
    expect(screen.getByText('杭州市:无路由')).toBeTruthy();
  });
});

describe('VMutiBlocCheckBuild', () => {
  it('rebuilds with the grown selection', async () => {
    const bloc = new MutiCheckBloc();
    render(<VMutiBlocCheckBuild bloc={bloc} builder={(_c, state) => <span>{`已领${state.data.length}张`}</span>} />);
    expect(screen.getByText('已领0张')).toBeTruthy();
    // The bloc adds to the same list in place, so the rebuild from 0 to 1 rests on the new state
    // object, not on a new list.
    bloc.addValue({ couponId: 7001, name: '满3000减300' });
    await settle();
    expect(screen.getByText('已领1张')).toBeTruthy();
    await bloc.close();
  });
});
