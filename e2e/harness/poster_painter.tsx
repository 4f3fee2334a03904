import { BaseModule } from '@lqf/qz_common_lib/base/base_module';
import type { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import type { ShareEventBean } from '@lqf/qz_planner_module/common/module_event/share_event_bean';
import { PosterBloc } from '@lqf/qz_planner_module/domain/bloc/poster/poster_bloc';
import { PlannerDetailDataPlanner } from '@lqf/qz_planner_module/domain/model/planner_detail_entity';

// The planner poster's canvas painter in a real browser: the mini-program card and the framed
// poster are drawn, and what came out is read back pixel by pixel into `window.posterResult`.

/** The host: keeps what it is asked to share. */
class Host extends BaseModule {
  static override readonly typeName = 'MainModule';
  readonly shared: ShareEventBean[] = [];

  async receiveEvent(event: ModuleEvent): Promise<unknown> {
    if ((event.constructor as { typeName?: string }).typeName === 'ShareModuleEvent') this.shared.push(event.id as ShareEventBean);
    return true;
  }
}

const view: BlocView = { showLoadingDialog: () => undefined, dismissDialog: () => undefined, sendEventToView: () => undefined };

interface Picture {
  width: number;
  height: number;
  /** [r, g, b] at a point. */
  at(x: number, y: number): number[];
  /** Whether some pixel of the box is darker than `level` on every channel. */
  darkIn(x: number, y: number, w: number, h: number, level: number): boolean;
}

async function read(png: Uint8Array): Promise<Picture> {
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = canvas.getContext('2d')!;
  g.drawImage(bitmap, 0, 0);
  const data = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const px = (x: number, y: number) => [0, 1, 2].map((c) => data[(y * bitmap.width + x) * 4 + c]!);
  return {
    width: bitmap.width,
    height: bitmap.height,
    at: px,
    darkIn(x, y, w, h, level) {
      for (let j = y; j < y + h; j += 1) for (let i = x; i < x + w; i += 1) if (px(i, j).every((v) => v < level)) return true;
      return false;
    },
  };
}

async function run() {
  Log.init({ filter: new LogFilterDelegate() });
  const host = new Host();
  host.register();
  const bloc = new PosterBloc(view);

  // The poster view: a red block the poster frames.
  const poster = document.createElement('div');
  poster.style.cssText = 'width:300px;height:533px;background:#FF443D;';
  document.getElementById('root')!.appendChild(poster);
  bloc.posterKey.current = poster;
  const framed = await read(await bloc.composePoster());

  await bloc.shareWxMiniProgram(PlannerDetailDataPlanner.fromJson({ name: '苏婉清', userId: 5102, avatar: null }));
  const card = await read(host.shared[0]!.image!);

  (window as unknown as { posterResult: unknown }).posterResult = {
    poster: { size: [framed.width, framed.height], corner: framed.at(4, 4), centre: framed.at(375, 667) },
    card: {
      size: [card.width, card.height],
      corner: card.at(480, 380),
      // The slogan runs down from (55, 64) in grey, the name from (95, 56).
      slogan: card.darkIn(55, 64, 24, 200, 200),
      name: card.darkIn(95, 56, 40, 120, 160),
      title: host.shared[0]!.title,
      isImage: host.shared[0]!.isImage,
    },
  };
}

run().catch((error: unknown) => {
  (window as unknown as { posterResult: unknown }).posterResult = { error: String(error) };
});
