import { asArray, asRecord, toNumber, toText } from '../../services/normalize';
import type { ParentCategory } from '../../types/models';

/** A shop category as the server sent it: every field is kept, the three read ones are checked. */
export type CategoryRecord = ParentCategory & { [field: string]: unknown };

function readId(value: unknown): number | null {
  const id = toNumber(value, Number.NaN);
  return Number.isNaN(id) ? null : id;
}

/** The `data` list of a category reply; entries without a usable id are dropped. */
export function readCategories(data: unknown): CategoryRecord[] {
  const list: CategoryRecord[] = [];
  for (const item of asArray(data)) {
    const record = asRecord(item);
    const id = readId(record.id);
    if (id === null) continue;
    list.push({ ...record, id, name: toText(record.name), image: toText(record.image) });
  }
  return list;
}

/** Whether a (possibly empty) chosen category has an id to work with. */
export function hasCategoryId(category: { id?: unknown } | null | undefined): boolean {
  return readId(category?.id) !== null;
}

/** Ids are compared by value: the server and the store may hold 3 or "3". */
export function isSameCategory(
  a: { id?: unknown } | null | undefined,
  b: { id?: unknown } | null | undefined,
): boolean {
  const left = readId(a?.id);
  return left !== null && left === readId(b?.id);
}
