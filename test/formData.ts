// Reads back a multipart form built by the app, in the order its fields were appended.
/** The fields of a form, whichever FormData the test runner provides. */
export function formEntries(form: FormData): [string, unknown][] {
  const parts = (form as unknown as { getParts?: () => { fieldName: string; string: unknown }[] })
    .getParts;
  if (typeof parts === 'function') {
    return parts.call(form).map((part) => [part.fieldName, part.string]);
  }
  return [...(form as unknown as Iterable<[string, unknown]>)];
}
