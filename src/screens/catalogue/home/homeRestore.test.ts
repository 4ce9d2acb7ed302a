/*
 * Exercises the start-up restore without a screen. The readers that turn stored text or a category
 * reply into a category come first, then the restore itself, then the readers of address and cart
 * replies. The restore cases share one builder of jest mocks: a case passes the answers it wants
 * changed, awaits the restore and checks which mocks were called.
 */
import {
  firstCategory,
  parseStoredCategory,
  readCartReply,
  readPrimaryAddress,
  runRestore,
  type RestoreContext,
} from './homeRestore';

describe('parseStoredCategory', () => {
  // Three outcomes are covered: a record keeps its known fields (the id "4" becomes the number 4,
  // `extra` is dropped), text that fails to parse gives null, and so does JSON that parses to
  // something other than a record, such as 42 or [1,2].
  it.each([
    ['{"id":3,"name":"Grocery","image":"g.png"}', { id: 3, name: 'Grocery', image: 'g.png' }],
    ['{"id":"4","name":"Tools","extra":true}', { id: 4, name: 'Tools' }],
    ['{"name":"No id"}', { name: 'No id' }],
    [null, null],
    ['', null],
    ['{"id":3', null],
    ['Grocery', null],
    ['null', null],
    ['[1,2]', null],
    ['42', null],
  ])('%p -> %p', (text, expected) => {
    expect(parseStoredCategory(text)).toEqual(expected);
  });
});

describe('firstCategory', () => {
  it('gives the first record as sent and its store form', () => {
    expect(firstCategory([{ id: 1, name: 'A', image: 'a.png', rank: 2 }, { id: 2 }])).toEqual({
      record: { id: 1, name: 'A', image: 'a.png', rank: 2 },
      category: { id: 1, name: 'A', image: 'a.png' },
    });
  });

  // Each row is an argument list, hence the extra brackets: [[]] passes an empty array and
  // [[null]] passes an array holding null.
  it.each([[[]], [null], ['x'], [[null]], [['x']]])('gives nothing for %p', (data) => {
    expect(firstCategory(data)).toBeNull();
  });
});

type Setup = {
  session?: Error;
  stored?: string | null;
  chosenName?: string;
  categoriesMissing?: boolean;
};

/**
 * Unless a case says otherwise, the session restores, nothing is stored, the store has no category
 * name and the category list is still missing.
 */
function context({ session, stored = null, chosenName = '', categoriesMissing = true }: Setup) {
  // `satisfies` checks the mocks against RestoreContext but keeps their jest types, so a case can
  // still call mockImplementation on them.
  const ctx = {
    restoreSession: jest.fn(() => (session ? Promise.reject(session) : Promise.resolve())),
    readStoredCategory: jest.fn(() => Promise.resolve(stored)),
    restoreLanguage: jest.fn(),
    chosenCategoryName: jest.fn(() => chosenName),
    chooseCategory: jest.fn(),
    askForCategory: jest.fn(),
    categoriesMissing: jest.fn(() => categoriesMissing),
    loadCategories: jest.fn(),
  } satisfies RestoreContext;
  return ctx;
}

const GROCERY = '{"id":1,"name":"Grocery","image":"g.png"}';

describe('runRestore', () => {
  it('restores a stored session and category and asks for the category list', async () => {
    const ctx = context({ stored: GROCERY });
    await runRestore(ctx);
    expect(ctx.restoreSession).toHaveBeenCalledTimes(1);
    expect(ctx.chooseCategory).toHaveBeenCalledWith({ id: 1, name: 'Grocery', image: 'g.png' });
    expect(ctx.askForCategory).not.toHaveBeenCalled();
    expect(ctx.restoreLanguage).toHaveBeenCalledTimes(1);
    expect(ctx.loadCategories).toHaveBeenCalledTimes(1);
  });

  it('sets the session before the category that brings the feed', async () => {
    const order: string[] = [];
    const ctx = context({ stored: GROCERY });
    ctx.restoreSession.mockImplementation(async () => {
      order.push('session');
    });
    ctx.chooseCategory.mockImplementation(() => order.push('category'));
    await runRestore(ctx);
    expect(order).toEqual(['session', 'category']);
  });

  it.each<[string, Setup]>([
    ['nothing is stored', { stored: null }],
    ['the stored text is not JSON', { stored: 'Grocery' }],
  ])('asks for a category when %s', async (_, setup) => {
    // Unparsable text takes the same path as null, because the parser returns null for both.
    const ctx = context(setup);
    await runRestore(ctx);
    expect(ctx.askForCategory).toHaveBeenCalledTimes(1);
    expect(ctx.chooseCategory).not.toHaveBeenCalled();
  });

  it('restores the category when the session cannot be read', async () => {
    // The rejection is swallowed inside the restore, so reading the stored category still goes
    // ahead.
    const ctx = context({ session: new Error('keychain'), stored: GROCERY });
    await runRestore(ctx);
    expect(ctx.chooseCategory).toHaveBeenCalled();
  });

  it('keeps a category the store already has and a category list already loaded', async () => {
    // The stored text must still parse here: the name in the store is consulted only after that,
    // and unreadable text would ask for a category even with Tools chosen.
    const ctx = context({ stored: GROCERY, chosenName: 'Tools', categoriesMissing: false });
    await runRestore(ctx);
    expect(ctx.chooseCategory).not.toHaveBeenCalled();
    expect(ctx.loadCategories).not.toHaveBeenCalled();
  });
});

describe('signed-in start-up replies', () => {
  it('finds the primary address, with the flag as number or text', () => {
    expect(
      readPrimaryAddress([
        { id: 1, is_primary: 0 },
        { id: 2, is_primary: '1' },
      ])?.id,
    ).toBe(2);
    // With no address marked the result is undefined, not the first address.
    expect(readPrimaryAddress([{ id: 1, is_primary: 0 }])).toBeUndefined();
    expect(readPrimaryAddress('oops')).toBeUndefined();
  });

  it('empties the cart when the reply is refused', () => {
    expect(readCartReply({ status: 'success', data: [{ id: 5 }] })).toHaveLength(1);
    // The status decides before the data is looked at, so the line sent with the error is ignored.
    expect(readCartReply({ status: 'error', data: [{ id: 5 }] })).toEqual([]);
    expect(readCartReply({ status: 'success', data: null })).toEqual([]);
  });
});
