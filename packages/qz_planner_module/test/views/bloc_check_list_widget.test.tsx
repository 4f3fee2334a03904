/*
 * Renders the check list builder widget with an empty module registry and reads which state its
 * builder receives.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { BlocCheckListWidget } from '@lqf/qz_planner_module';
import { CheckListInitial } from '@lqf/qz_planner_module';

afterEach(() => cleanup());

test('before the planner module is registered the check list view shows an empty list instead of failing', () => {
  // The registry is shared, so it is emptied first; the widget then has to supply CheckListInitial
  // by itself.
  ModuleManager.modules.clear();
  const { container } = render(<BlocCheckListWidget builder={(state) => <span data-state>{state instanceof CheckListInitial ? 'empty' : 'other'}</span>} />);
  expect(container.querySelector('[data-state]')?.textContent).toBe('empty');
});
