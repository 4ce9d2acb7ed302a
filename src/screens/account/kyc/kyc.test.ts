/*
 * Checks the form rules apart from the screen: reading the stored record into form fields and a
 * document, finding what blocks a submit, and building the request body. The functions are called
 * directly with fixtures, so neither rendering nor HTTP mocks are needed.
 */
import { buildBuyer, buildCategory } from '../../../../test/fixtures';
import { formEntries } from '../../../../test/formData';
import { buildVerificationForm, documentFrom, formFrom, submitProblems } from './kyc';

describe('formFrom', () => {
  it('takes name, PAN as text and the first shop category', () => {
    // The PAN goes in as a number and must come out as text. Of the two categories, the first is
    // the one kept.
    const record = buildBuyer({
      pan_number: 609876543,
      parent_category: [buildCategory({ id: 3, name: 'Grocery' }), buildCategory({ id: 4 })],
    });
    expect(formFrom(record)).toMatchObject({
      businessName: 'Shrestha Kirana Store',
      documentNumber: '609876543',
      parentCategory: { id: 3, name: 'Grocery' },
    });
  });

  it('reads a missing PAN as an empty field and no category as none', () => {
    const record = buildBuyer({ parent_category: [] });
    // Deleted rather than set to empty, to cover a record that lacks the key altogether.
    delete record.pan_number;
    expect(formFrom(record)).toMatchObject({ documentNumber: '', parentCategory: null });
    expect(formFrom({}).businessName).toBe('');
  });
});

describe('documentFrom', () => {
  // An empty path counts as no document, just like null and undefined; otherwise the screen would
  // show an empty picture.
  it.each([
    ['documents/pan-1.png', 'documents/pan-1.png'],
    [null, null],
    ['', null],
    [undefined, null],
  ])('%p gives path %p', (image, path) => {
    expect(documentFrom(buildBuyer({ pan_vat_image: image }))).toEqual({ path });
  });
});

describe('submitProblems', () => {
  const form = { businessName: 'Shop', documentNumber: '1', parentCategory: buildCategory() };
  // A picture passes only with its data: 'documents/pan.png' alone is reported. When both are
  // lacking, the category comes before the picture.
  it.each([
    ['all there', form, { path: 'file:///a.jpg', data: 'QUJD' }, []],
    ['stored document only', form, { path: 'documents/pan.png' }, ['picture']],
    ['no category', { ...form, parentCategory: null }, { path: 'x', data: 'QQ==' }, ['category']],
    ['neither', { ...form, parentCategory: null }, { path: null }, ['category', 'picture']],
  ])('%s', (_name, f, document, problems) => {
    expect(submitProblems(f, document)).toEqual(problems);
  });
});

describe('buildVerificationForm', () => {
  it('writes the four text fields in order, the picture as bare base64', () => {
    // The category in the form is null while 3 is passed separately, which shows that the id sent
    // comes from the argument.
    const body = buildVerificationForm(
      { businessName: 'Shop', documentNumber: '123456789', parentCategory: null },
      'iVBORw0KGgo=',
      3,
    );
    // Bare base64 means no data-URI prefix before the picture's text; the numeric id 3 is written
    // as "3".
    expect(formEntries(body)).toEqual([
      ['business_name', 'Shop'],
      ['pan_number', '123456789'],
      ['image', 'iVBORw0KGgo='],
      ['parent_category_id', '3'],
    ]);
  });
});
