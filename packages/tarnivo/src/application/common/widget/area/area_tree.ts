import type { JsonMap } from '@lqf/v_framework/json/value_convert';

/**
 * The mainland's provinces, cities and counties in the server's tree form ({id, name, childs}),
 * for the demo and tests; loaded on first use so it costs start-up nothing.
 */
export async function loadAreaTree(): Promise<JsonMap[]> {
  const module = await import('./area_tree.json');
  return module.default as unknown as JsonMap[];
}
