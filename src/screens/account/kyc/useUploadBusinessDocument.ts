/*
 * Holds the state behind the KYC form: the typed fields, the document picture, the category list
 * and the messages. It also runs the work on them: loading categories, picking a picture and
 * sending the form. Form and document start from the stored business record and are edited locally
 * from then on. Problems found on submit are cleared one at a time as the user mends them. Replies
 * that arrive after unmount leave the state alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthService } from '../../../services/api/authService';
import { ApiPaths } from '../../../services/api/apiPaths';
import { createLoadGate } from '../../../services/api/requestGate';
import type { RequestError } from '../../../services/api/types';
import { pickPicture, type PictureSource } from '../../../services/pictures';
import { useAppSelector, type RootState } from '../../../store';
import type { ParentCategory } from '../../../types/models';
import { readCategories, type CategoryRecord } from '../../onboarding/categories';
import { useProfileReload } from '../../../services/useProfileReload';
import { refusalText, toastWriteFailure } from '../../../services/writeOutcome';
import {
  buildVerificationForm,
  documentFrom,
  formFrom,
  PICTURE_SIZE,
  submitProblems,
  type ChosenDocument,
  type SubmitProblem,
  type VerificationForm,
} from './kyc';

const selectRecord = (s: RootState) => s.businessProfile.businessData;

/**
 * Typed over PictureSource, so a new source does not compile until it has a message here.
 */
export const PERMISSION_MESSAGES: Record<PictureSource, string> = {
  camera: 'Please allow camera access in your settings to take a picture.',
  gallery: 'Please allow photo access in your settings to pick a picture.',
};

const logFailure = (error: RequestError) => console.log('error', error.kind);

/** State and requests of the KYC upload; the screen draws from what it returns. */
export function useUploadBusinessDocument(onSubmitted: () => void) {
  const record = useAppSelector(selectRecord);
  const reload = useProfileReload();
  // The factory is passed uncalled, so React keeps one gate for the life of the component. A new
  // gate on each render would change loadCategories and rerun the effect that depends on it.
  const [gate] = useState(createLoadGate);
  const mounted = useRef(true);

  // Read from the record on the first render only; a later change of the record in the store does
  // not overwrite what the user typed.
  const [form, setForm] = useState<VerificationForm>(() => formFrom(record));
  const [document, setDocument] = useState<ChosenDocument>(() => documentFrom(record));
  // Open from the start with security set; openChooser brings it back with security off, and
  // closing keeps the flag as it was.
  const [chooser, setChooser] = useState({ visible: true, security: true });
  const [terms, setTerms] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [problems, setProblems] = useState<SubmitProblem[]>([]);
  const [message, setMessage] = useState('');
  const [pickMessage, setPickMessage] = useState('');

  const loadCategories = useCallback(() => {
    gate.load('categories', ({ isCurrent, done }) =>
      AuthService.getRequest(
        ApiPaths.CATEGORIES,
        (json) => {
          // Comes before the mounted check, so the gate hears of the finished load even when the
          // reply is dropped.
          done();
          if (mounted.current && isCurrent()) {
            // A refusal empties the list, which makes the next openCategoryPicker ask again.
            setCategories(json.status === 'success' ? readCategories(json.data) : []);
          }
        },
        (error) => {
          done();
          logFailure(error);
        },
      ),
    );
  }, [gate]);

  useEffect(() => {
    // The cleanup sets this to false, so a rerun of the effect has to set it back, or replies
    // would be ignored from then on.
    mounted.current = true;
    loadCategories();
    return () => {
      mounted.current = false;
    };
  }, [loadCategories]);

  const openCategoryPicker = () => {
    // A list that failed to load is asked for again rather than showing an empty picker.
    if (categories.length === 0) loadCategories();
    setPickerOpen(true);
  };

  const chooseCategory = (category: ParentCategory) => {
    setForm((f) => ({ ...f, parentCategory: category }));
    // Only the category problem goes: ['category', 'picture'] becomes ['picture'].
    setProblems((p) => p.filter((x) => x !== 'category'));
    setPickerOpen(false);
  };

  const openChooser = () => {
    setPickMessage('');
    setChooser({ visible: true, security: false });
  };

  const pick = (source: PictureSource) => {
    pickPicture(source, PICTURE_SIZE)
      .then((result) => {
        if (!mounted.current) return;
        if (result.kind === 'picked') {
          // The base64 data is what submitProblems looks for. A document from the record has a
          // path only, so it can be shown but not sent again.
          setDocument({ path: result.picture.uri, data: result.picture.base64 });
          setProblems((p) => p.filter((x) => x !== 'picture'));
          setChooser((c) => ({ ...c, visible: false }));
        } else if (result.kind === 'denied') {
          setPickMessage(PERMISSION_MESSAGES[source]);
          // A denial closes the chooser and leaves the message behind; other outcomes without a
          // picture keep the chooser open for another try.
          setChooser((c) => ({ ...c, visible: false }));
        } else {
          console.log('picture not taken', result.kind);
        }
      })
      .catch(() => undefined);
  };

  const submit = () => {
    if (!terms || submitting) return;
    const found = submitProblems(form, document);
    setProblems(found);
    setMessage('');
    // An empty list of problems already implies the other two tests; they narrow the types for the
    // call below.
    if (found.length > 0 || !document.data || form.parentCategory === null) return;
    setSubmitting(true);
    AuthService.postFormRequest(
      ApiPaths.BUYER_VERIFICATION,
      buildVerificationForm(form, document.data, form.parentCategory.id),
      (json) => {
        if (!mounted.current) return;
        setSubmitting(false);
        if (json.status === 'success') {
          reload();
          onSubmitted();
        } else {
          setMessage(refusalText(json));
        }
      },
      (error) => {
        // Stands outside the mounted check, so a user who has left the screen still hears that the
        // upload failed.
        toastWriteFailure(error);
        if (mounted.current) setSubmitting(false);
      },
    );
  };

  return {
    record,
    form,
    document,
    chooser,
    terms,
    submitting,
    categories,
    pickerOpen,
    problems,
    message,
    pickMessage,
    actions: {
      setBusinessName: (businessName: string) => setForm((f) => ({ ...f, businessName })),
      setDocumentNumber: (documentNumber: string) => setForm((f) => ({ ...f, documentNumber })),
      openCategoryPicker,
      closeCategoryPicker: () => setPickerOpen(false),
      chooseCategory,
      openChooser,
      closeChooser: () => setChooser((c) => ({ ...c, visible: false })),
      pickFromCamera: () => pick('camera'),
      pickFromGallery: () => pick('gallery'),
      toggleTerms: () => setTerms((t) => !t),
      submit,
    },
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the users of this type by
 * itself.
 */
export type UploadBusinessDocumentModel = ReturnType<typeof useUploadBusinessDocument>;
