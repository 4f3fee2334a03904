import { bench, describe } from 'vitest';
import { FilterConditionBean, copyCondition } from '../src/application/module/topic/model/filter_condition_bean';

// The largest condition tree of the demo's templates: a panel of 30 sub-groups of 9 choices.
function largestTree(): FilterConditionBean {
  const groups = Array.from(
    { length: 30 },
    (_, g) =>
      new FilterConditionBean({
        id: String(g),
        name: `组${g}`,
        data: Array.from({ length: 9 }, (_, c) => new FilterConditionBean({ id: `${g}-${c}`, name: `选项${c}`, type: 8 })),
      }),
  );
  return new FilterConditionBean({ id: '4', name: '筛选', type: 8, data: groups });
}

const tree = largestTree();

/** What a drop-down does: copy the tree, change a choice, write the copy's flags back by uniqueId. */
function copyAndWriteBack(): void {
  const copy = copyCondition(tree);
  copy.data![3]!.data![2]!.selected = true;
  const byId = new Map<string, FilterConditionBean>();
  for (const group of tree.data!) for (const child of group.data!) byId.set(child.uniqueId, child);
  for (const group of copy.data!) for (const child of group.data!) byId.get(child.uniqueId)!.selected = child.selected;
}

describe('topic condition tree of 300 nodes', () => {
  bench('deep copy and write back', () => {
    copyAndWriteBack();
  });
});
