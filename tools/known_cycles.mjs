// Import cycles the tree has today, as arrows "<from> -> <to>" (folders, or files within one
// cycle). `npm run cycles` fails on any cycle arrow not listed here and on a listed arrow that no
// longer closes a cycle, so this list only shrinks. Regenerate it with
// `node tools/check_cycles.mjs --known` after removing a cycle. The README ("Folder ranks") says
// why each of these stays.
export const KNOWN_CYCLES = [
  'packages/platform/src/bloc/bloc.ts -> packages/platform/src/bloc/bloc_observer.ts',
  'packages/platform/src/bloc/bloc_observer.ts -> packages/platform/src/bloc/bloc.ts',
  'packages/platform/src/navigator -> packages/platform/src/widget',
  'packages/platform/src/navigator/local_history_entry.ts -> packages/platform/src/navigator/route.ts',
  'packages/platform/src/navigator/navigator_observer.ts -> packages/platform/src/navigator/route.ts',
  'packages/platform/src/navigator/navigator_state.ts -> packages/platform/src/navigator/navigator_observer.ts',
  'packages/platform/src/navigator/navigator_state.ts -> packages/platform/src/navigator/route.ts',
  'packages/platform/src/navigator/route.ts -> packages/platform/src/navigator/local_history_entry.ts',
  'packages/platform/src/navigator/route.ts -> packages/platform/src/navigator/navigator_state.ts',
  'packages/platform/src/navigator/route.ts -> packages/platform/src/widget/build_context.ts',
  'packages/platform/src/widget -> packages/platform/src/navigator',
  'packages/platform/src/widget/build_context.ts -> packages/platform/src/navigator/navigator_state.ts',
  'packages/platform/src/widget/build_context.ts -> packages/platform/src/navigator/route.ts',
  'packages/platform/src/widget/state.ts -> packages/platform/src/widget/stateful_widget.ts',
  'packages/platform/src/widget/stateful_widget.ts -> packages/platform/src/widget/state.ts',
  'packages/qz_common_lib/src/module/base_module.ts -> packages/qz_common_lib/src/module/module_manager.ts',
  'packages/qz_common_lib/src/module/module_manager.ts -> packages/qz_common_lib/src/module/base_module.ts',
  'packages/qz_common_lib/src/service/worker_linked/base_worker.ts -> packages/qz_common_lib/src/service/worker_linked/worker_observer.ts',
  'packages/qz_common_lib/src/service/worker_linked/worker_observer.ts -> packages/qz_common_lib/src/service/worker_linked/base_worker.ts',
  'packages/tarnivo/src/app/developer -> packages/tarnivo/src/app/main',
  'packages/tarnivo/src/app/developer -> packages/tarnivo/src/app/router',
  'packages/tarnivo/src/app/main -> packages/tarnivo/src/app/router',
  'packages/tarnivo/src/app/main -> packages/tarnivo/src/application/module/mine',
  'packages/tarnivo/src/app/main/main_page.tsx -> packages/tarnivo/src/app/router/router_util.ts',
  'packages/tarnivo/src/app/router -> packages/tarnivo/src/app/developer',
  'packages/tarnivo/src/app/router -> packages/tarnivo/src/app/main',
  'packages/tarnivo/src/app/router -> packages/tarnivo/src/ui/mine',
  'packages/tarnivo/src/app/router/router_util.ts -> packages/tarnivo/src/app/main/main_page.tsx',
  'packages/tarnivo/src/application/module/mine -> packages/tarnivo/src/application/module/mine/view',
  'packages/tarnivo/src/application/module/mine/view -> packages/tarnivo/src/ui/mine',
  'packages/tarnivo/src/ui/mine -> packages/tarnivo/src/app/developer',
];
