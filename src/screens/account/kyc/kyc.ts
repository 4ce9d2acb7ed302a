import { asArray } from '../../../services/normalize';
import type { BuyerDetails, ParentCategory } from '../../../types/models';
import { readCategories, type CategoryRecord } from '../../onboarding/categories';

export const PAN_MAX_LENGTH = 9;
export const PICTURE_SIZE = { width: 500, height: 800 } as const;

export type VerificationForm = {
  businessName: string;
  documentNumber: string;
  parentCategory: ParentCategory | null;
};

/** The document on screen: the stored one (path only) or one picked during this visit. */
export type ChosenDocument = { path: string | null; data?: string };

export function formFrom(record: BuyerDetails): VerificationForm {
  const pan = record.pan_number;
  const [first] = readCategories(asArray(record.parent_category)) as CategoryRecord[];
  return {
    businessName: typeof record.business_name === 'string' ? record.business_name : '',
    documentNumber: typeof pan === 'number' || typeof pan === 'string' ? String(pan) : '',
    parentCategory: first ?? null,
  };
}

export function documentFrom(record: BuyerDetails): ChosenDocument {
  const path = record.pan_vat_image;
  return { path: typeof path === 'string' && path !== '' ? path : null };
}

export type SubmitProblem = 'category' | 'picture';

/** What keeps the form from being sent: a category and a picture taken during this visit. */
export function submitProblems(form: VerificationForm, document: ChosenDocument): SubmitProblem[] {
  const problems: SubmitProblem[] = [];
  if (form.parentCategory === null || !Number.isFinite(form.parentCategory.id)) {
    problems.push('category');
  }
  if (!document.data) problems.push('picture');
  return problems;
}

/** The four text fields, in the order the server reads them; the picture as bare base64. */
export function buildVerificationForm(
  form: VerificationForm,
  base64: string,
  categoryId: number,
): FormData {
  const body = new FormData();
  body.append('business_name', form.businessName);
  body.append('pan_number', form.documentNumber);
  body.append('image', base64);
  body.append('parent_category_id', String(categoryId));
  return body;
}
