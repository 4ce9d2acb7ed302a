// Reading the category tree: the chips of a shop category and the rows under the chosen chip.
import { asArray, asRecord, toText } from '../../../services/normalize';
import type { Id } from '../../../types/models';

export type CategoryChip = { id: string; name: string };

/** A line of the lower list: a group's heading, or a pressable leaf (or childless group). */
export type CategoryRow =
  | { type: 'group'; key: string; name: string }
  | { type: 'leaf'; key: string; id: string; name: string; image: string };

/** Ids come as numbers or texts; 7 and "7" are the same node. */
export function sameNode(a: unknown, b: Id): boolean {
  const text = toText(a);
  return text !== '' && text === String(b);
}

/** The chips of a CATEGORIES_CHILD reply; entries without an id are left out. */
export function readChips(data: unknown): CategoryChip[] {
  return asArray(data)
    .map(asRecord)
    .map((r) => ({ id: toText(r.id), name: toText(r.name) }))
    .filter((chip) => chip.id !== '');
}

function childOf(nodes: unknown, id: Id): Record<string, unknown> | null {
  const found = asArray(nodes)
    .map(asRecord)
    .find((node) => sameNode(node.id, id));
  return found ?? null;
}

/**
 * The rows under the selected chip of a CATEGORIES_TREE reply: per group its heading, then a
 * row per child, or a row for the group itself when it has none. Empty when the shop
 * category or the chip is not in the tree.
 */
export function categoryRows(tree: unknown, mainCategory: Id, selected: Id): CategoryRow[] {
  const shop = childOf(tree, mainCategory);
  const sub = shop ? childOf(shop.subCategories, selected) : null;
  if (!sub) return [];
  const rows: CategoryRow[] = [];
  asArray(sub.subCategories)
    .map(asRecord)
    .forEach((group, g) => {
      const groupId = toText(group.id);
      const groupName = toText(group.name);
      rows.push({ type: 'group', key: `group-${groupId}-${g}`, name: groupName });
      const children = asArray(group.subCategories).map(asRecord);
      const leaves = children.length > 0 ? children : [group];
      leaves.forEach((leaf, l) => {
        const id = toText(leaf.id);
        if (!id) return;
        rows.push({
          type: 'leaf',
          key: `leaf-${groupId}-${g}-${id}-${l}`,
          id,
          name: toText(leaf.name),
          image: toText(leaf.image),
        });
      });
    });
  return rows;
}
