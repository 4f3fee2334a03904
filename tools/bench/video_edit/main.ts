/*
 * Puts one timing run on window for a driving script to call; it binds the clip, times 16 frames,
 * then times the cut and reads back its length.
 */
import { BrowserVideoEditor } from '@lqf/qz_video_edit_plugin/browser_editor';
import clipUrl from '@lqf/demo_backend/fixtures/community_video_200s.webm?url';

/** Times the cover frames and the 180 s cut of the demo's 200 s clip. */
async function run(): Promise<{ framesMs: number; frames: number; cutMs: number; cutSeconds: number }> {
  let frames = 0;
  const editor = new BrowserVideoEditor({
    toApp: async (method) => {
      if (method === 'video_thumb_info') frames += 1;
    },
    note: (text) => console.info(text),
  });
  const source = new URL(clipUrl, location.href).href;
  await editor.bind(source);
  const t0 = performance.now();
  await editor.sendFrames(16);
  const framesMs = performance.now() - t0;
  const t1 = performance.now();
  const cut = await editor.cut(source, 0, 180_000);
  const cutMs = performance.now() - t1;
  // Binding the cut makes lengthMs answer for it instead of the source; both timings are already
  // taken, so this adds nothing to them.
  await editor.bind(cut);
  const cutSeconds = (await editor.lengthMs()) / 1000;
  editor.release();
  await editor.cleanFrames();
  return { framesMs, frames, cutMs, cutSeconds };
}

(window as unknown as { runBench: typeof run }).runBench = run;
