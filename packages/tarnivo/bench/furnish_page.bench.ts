// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { bench, describe, expect } from 'vitest';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { furnishHomePage } from '@lqf/demo_backend/fixtures/furnish';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { isSmokeRun } from '@lqf/v_framework/util/time_ratio';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import { VideoManagerService } from '@lqf/tarnivo/application/common/service/video/video_manager_service';
import { FurnishInitial } from '@lqf/tarnivo/application/module/furnish/domain/bloc/furnish/furnish_state';
import { contentDecodeCount } from '@lqf/tarnivo/application/module/furnish/domain/model/furnish_component_delegate_bean';
import { FurnishWidgets } from '@lqf/tarnivo/application/module/furnish/furnish_widgets';

// The records the stateful components (carousel, goods and shop recommendations) decode.
const statefulRecords = ['FurnishBannerEntity', 'FurnishGoodsListEntity', 'FurnishShopListEntity'];
const statefulDecodes = () => statefulRecords.reduce((n, name) => n + contentDecodeCount(name), 0);

/** The demo home's components repeated, each copy its own objects, to 60. */
function sixtyComponentPage(): FurnishInitial {
  const components: unknown[] = [];
  while (components.length < 60) components.push(...(furnishHomePage(false).components as unknown[]));
  return new FurnishInitial({ pageInfo: { templateType: 4 }, components: components.slice(0, 60) });
}

// The page runs without the start-up here: the log and the video manager the start-up would give.
const logOutput = new MemoryLogOutput();
Log.init({ filter: { shouldLog: () => true }, output: logOutput });
ApplicationService.instance.useVideoManagerService(new VideoManagerService());

const IS_REACT_ACT_ENVIRONMENT = 'IS_REACT_ACT_ENVIRONMENT';
(globalThis as Record<string, unknown>)[IS_REACT_ACT_ENVIRONMENT] = false;

function draw(root: Root, state: FurnishInitial): number {
  const start = performance.now();
  flushSync(() => root.render(FurnishWidgets.createWidget(state)));
  return performance.now() - start;
}

function measure(): void {
  let build = 0;
  let rebuild = 0;
  const rounds = 10;
  for (let round = 0; round < rounds + 3; round++) {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const state = sixtyComponentPage();
    const first = draw(root, state);
    const decoded = statefulDecodes();
    const again = draw(root, state);
    // A rebuild with the same data decodes no stateful component again.
    expect(statefulDecodes()).toBe(decoded);
    root.unmount();
    host.remove();
    // The first rounds warm the JIT up.
    if (round >= 3) {
      build += first;
      rebuild += again;
    }
  }
  // Every component of the demo page draws: a failure would be caught and logged, not thrown.
  expect(logOutput.texts().filter((text) => text.includes('decorated component'))).toEqual([]);
  console.log(
    `decorated page of 60 components: build ${(build / rounds).toFixed(2)} ms, rebuild ${(rebuild / rounds).toFixed(2)} ms, ratio ${(rebuild / build).toFixed(2)}`,
  );
  // The smoke run of the test command only checks that every component draws; the ratio is read on a quiet machine.
  if (!isSmokeRun()) expect(rebuild / build).toBeLessThanOrEqual(0.5);
}

measure();

describe('draw a 60-component decorated page', () => {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const state = sixtyComponentPage();
  draw(root, state);
  bench('rebuild with the same data', () => {
    draw(root, state);
  });
  bench('build from a new page', () => {
    const fresh = document.createElement('div');
    const r = createRoot(fresh);
    draw(r, sixtyComponentPage());
    r.unmount();
  });
});
