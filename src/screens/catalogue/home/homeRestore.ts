// The home screen's start-up restore, written against a small context so that its decisions
// can be exercised without a screen. It may run two or three times during one cold start.
import {
  toCartLine,
  toDeliveryAddress,
  type CartLine,
  type DeliveryAddress,
  type ParentCategory,
} from '../../../types/models';
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';

/**
 * The category kept under CATEGORIES_SELECTED. Text that is not JSON of a record counts as
 * nothing stored.
 */
export function parseStoredCategory(
  text: string | null | undefined,
): Partial<ParentCategory> | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return toCategory(value as Record<string, unknown>);
}

function toCategory(r: Record<string, unknown>): Partial<ParentCategory> {
  const category: Partial<ParentCategory> = {};
  const id = toNumber(r.id, Number.NaN);
  if (!Number.isNaN(id)) category.id = id;
  if (r.name !== undefined) category.name = toText(r.name);
  if (r.image !== undefined) category.image = toText(r.image);
  return category;
}

/** The first category of a CATEGORIES reply (stored as sent) and its store form, or null. */
export function firstCategory(
  data: unknown,
): { record: Record<string, unknown>; category: Partial<ParentCategory> } | null {
  const first = asArray(data)[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null;
  const record = asRecord(first);
  return { record, category: toCategory(record) };
}

export type RestoreContext = {
  /** Reads the stored session into the bearer header and the store (services/sessionRestore). */
  restoreSession(): Promise<unknown>;
  readStoredCategory(): Promise<string | null>;
  restoreLanguage(): void;
  /** The name of the category in the store at this moment. */
  chosenCategoryName(): string;
  chooseCategory(category: Partial<ParentCategory>): void;
  /** Leaves the home screen for the category choice. */
  askForCategory(): void;
  /** Whether the category list is still empty at this moment. */
  categoriesMissing(): boolean;
  loadCategories(): void;
};

/**
 * Token, category, language, then the category list. The token is read before the category
 * so that the feed, which the category brings, is asked for with the session's header.
 */
export async function runRestore(ctx: RestoreContext): Promise<void> {
  ctx.restoreLanguage();
  if (ctx.categoriesMissing()) ctx.loadCategories();

  await ctx.restoreSession().catch(() => null);

  const stored = parseStoredCategory(await ctx.readStoredCategory().catch(() => null));
  if (!stored) ctx.askForCategory();
  else if (!ctx.chosenCategoryName()) ctx.chooseCategory(stored);
}

/** The buyer's primary address in the address list, if one is marked. */
export function readPrimaryAddress(data: unknown): DeliveryAddress | undefined {
  const primary = asArray(data).find((a) => toNumber(asRecord(a).is_primary) === 1);
  return primary === undefined ? undefined : toDeliveryAddress(primary);
}

/** The cart lines of a cart reply; a refused reply empties the cart. */
export function readCartReply(envelope: { status?: unknown; data?: unknown }): CartLine[] {
  return envelope.status === 'success' ? asArray(envelope.data).map(toCartLine) : [];
}
