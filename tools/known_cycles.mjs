// Import cycles the tree has today, as arrows "<from> -> <to>" (folders, or files within one
// cycle). `npm run cycles` fails on any cycle arrow not listed here and on a listed arrow that no
// longer closes a cycle, so this list only shrinks. Regenerate it with
// `node tools/check_cycles.mjs --known` after removing a cycle. What is left is the platform's
// type pairs; the README ("Folder ranks") says why they stay.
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
];
