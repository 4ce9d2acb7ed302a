import { asArray, toText } from '../../../services/normalize';

/** A policy page's record; every field is text as the server sends it. */
export type PolicyDocument = {
  effective_from: string;
  last_updated_date: string;
  description: string;
};

export const EMPTY_POLICY: PolicyDocument = {
  effective_from: '',
  last_updated_date: '',
  description: '',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first element of `data` when it is a record; null leaves the page as it was. */
export function readPolicyDocument(data: unknown): PolicyDocument | null {
  const first = asArray(data)[0];
  if (!isRecord(first)) return null;
  return {
    effective_from: toText(first.effective_from),
    last_updated_date: toText(first.last_updated_date),
    description: toText(first.description),
  };
}
