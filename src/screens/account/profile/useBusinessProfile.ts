/*
 * Holds the state behind the business profile screen: it reads the buyer record from the store,
 * keeps editable copies of the e-mail and bank account, and sends the save and delete requests. A
 * successful write does not change the record here; it calls reload and closes the editor or the
 * confirmation box. Whenever a new record lands in the store, the form is filled from it again
 * during render. The e-mail save, the bank save and the deletion each have their own busy flag,
 * released on an answer or a failure.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { AuthService } from '../../../services/api/authService';
import { ApiPaths } from '../../../services/api/apiPaths';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import { isEmailValid } from '../../../services/appUtils';
import { asArray, asRecord, toText } from '../../../services/normalize';
import { useAppSelector, type RootState } from '../../../store';
import type { Id } from '../../../types/models';
import { useProfileReload } from '../../../services/useProfileReload';
import { refusalText, toastWriteFailure } from '../../../services/writeOutcome';
import {
  bankBody,
  bankCopyFrom,
  bannerShown,
  firstBankError,
  readProfile,
  type AccountType,
  type BankDetails,
  type BankField,
} from './profile';

/**
 * Names the thing being edited and also the thing being deleted, so the editor and the
 * confirmation box share it.
 */
export type EditorMode = 'bank' | 'email';
export type Bank = { id: Id; name: string };
type BankErrors = Record<BankField, boolean>;

/**
 * Serves as the reset value and as the base that a single failing field is set on.
 */
const NO_BANK_ERRORS: BankErrors = { bankName: false, accName: false, accNumber: false };
const INVALID_EMAIL = 'Please enter valid email';

const selectRecord = (s: RootState) => s.businessProfile.businessData;
const selectLogin = (s: RootState) => s.businessProfile.login;

const logFailure = (error: RequestError) => console.log('error', error.kind);

function messageOf(json: ApiEnvelope): string {
  return refusalText(json);
}

/**
 * Drops rows whose id is neither a number nor a string, because a picked id is later sent as
 * bank_id. A row with id 7 stays, a row without an id is skipped.
 */
function readBanks(data: unknown): Bank[] {
  const banks: Bank[] = [];
  for (const item of asArray(data)) {
    const r = asRecord(item);
    if (typeof r.id !== 'number' && typeof r.id !== 'string') continue;
    banks.push({ id: r.id, name: toText(r.name) });
  }
  return banks;
}

/** State and requests of the business profile; the screen only draws what it returns. */
export function useBusinessProfile(now: () => number = Date.now) {
  const record = useAppSelector(selectRecord);
  const login = useAppSelector(selectLogin);
  // The memo returns the same object until the record changes. The reference check further down
  // relies on that: a new object on each render would set state on each render without end.
  const profile = useMemo(() => readProfile(record), [record]);
  const reload = useProfileReload();

  const [editor, setEditor] = useState<EditorMode | null>(null);
  // The mode outlives the editor while it slides away, so its title and form stay drawn.
  const [lastEditor, setLastEditor] = useState<EditorMode>('bank');
  const [emailText, setEmailText] = useState(profile.email ?? '');
  const [emailError, setEmailError] = useState<{ on: boolean; message: string }>({
    on: false,
    message: '',
  });
  const [emailSaving, setEmailSaving] = useState(false);
  const [bank, setBank] = useState<BankDetails>(() => bankCopyFrom(profile));
  const [bankErrors, setBankErrors] = useState<BankErrors>(NO_BANK_ERRORS);
  const [bankSaving, setBankSaving] = useState(false);
  const [bankMessage, setBankMessage] = useState('');
  const [banks, setBanks] = useState<Bank[]>([]);
  const [bankListOpen, setBankListOpen] = useState(false);
  const [confirm, setConfirm] = useState<EditorMode | null>(null);
  const [confirmBusy, setConfirmBusy] = useState(false);
  const [confirmMessage, setConfirmMessage] = useState('');
  const [viewer, setViewer] = useState<'document' | 'rejection' | null>(null);
  // The clock is read when this state is created and again when the profile changes, not as time
  // passes, so a banner does not vanish in the middle of a visit merely by crossing the 24-hour
  // mark.
  const [bannerHidden, setBannerHidden] = useState(() => !bannerShown(profile.verifiedAt, now()));
  const [seenProfile, setSeenProfile] = useState(profile);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more, which would otherwise leave the flag false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The form follows the stored record (keeping a bank picked during the visit),
  // and the banner rule is read again with it.
  if (seenProfile !== profile) {
    // Setting state during render makes React render again at once, before the old form is drawn.
    // Recording the profile here ends the cycle, as the next pass finds both equal.
    setSeenProfile(profile);
    setEmailText(profile.email ?? '');
    setBank((previous) => bankCopyFrom(profile, previous));
    if (!bannerShown(profile.verifiedAt, now())) setBannerHidden(true);
  }

  // A save's answer belongs to the editor that sent it: the editor stays until it arrives.
  const saving = emailSaving || bankSaving;

  const openEditor = (mode: EditorMode) => {
    if (saving) return;
    setBankMessage('');
    setEditor(mode);
    setLastEditor(mode);
  };

  const discard = () => {
    if (saving) return;
    // The server still holds what it held: the copy goes back to the stored record alone.
    setEmailText(profile.email ?? '');
    // Called without a previous copy, so a picked bankId is dropped and the next save sends no
    // bank_id unless a bank is picked again.
    setBank(bankCopyFrom(profile));
    setEmailError({ on: false, message: '' });
    setBankErrors(NO_BANK_ERRORS);
    setBankMessage('');
    setEditor(null);
  };

  // The error described the text that was checked, so it goes with the first change and returns
  // only from another save.
  const typeEmail = (text: string) => {
    setEmailText(text);
    setEmailError({ on: false, message: '' });
  };

  const saveEmail = () => {
    if (emailSaving) return;
    if (!isEmailValid(emailText)) {
      setEmailError({ on: true, message: INVALID_EMAIL });
      return;
    }
    setEmailSaving(true);
    AuthService.postRequest(
      ApiPaths.UPDATE_EMAIL,
      { email: emailText },
      (json) => {
        if (!mounted.current) return;
        setEmailSaving(false);
        // Any status other than "success" counts as a refusal: the editor stays open with its
        // message and the typed text is kept for correction.
        if (json.status === 'success') {
          reload();
          setEditor(null);
        } else {
          setEmailError({ on: true, message: messageOf(json) });
        }
      },
      (error) => {
        // The toast comes before the mounted check, so a failed save is still reported after the
        // screen has gone; only the state update is skipped.
        toastWriteFailure(error);
        if (mounted.current) setEmailSaving(false);
      },
    );
  };

  // Clears the error flags of just the fields being changed: { accName: 'Sita' } resets accName
  // and leaves a mark on accNumber. The cast holds because both permitted keys are also BankField
  // names.
  const editBank = (change: Partial<Pick<BankDetails, 'accName' | 'accNumber'>>) => {
    setBank((copy) => ({ ...copy, ...change }));
    const fields = Object.keys(change) as BankField[];
    setBankErrors((errors) => {
      const next = { ...errors };
      for (const field of fields) next[field] = false;
      return next;
    });
  };

  const setAccountType = (type: AccountType) => setBank((copy) => ({ ...copy, type }));

  // The list opens before its answer arrives and shows the banks loaded by an earlier opening, if
  // there are some. A failed request is only logged and leaves them in place.
  const openBankList = () => {
    setBankListOpen(true);
    AuthService.getRequest(
      ApiPaths.GET_BANK_LIST,
      (json) => {
        if (mounted.current && json.data !== undefined) setBanks(readBanks(json.data));
      },
      logFailure,
    );
  };

  const pickBank = (picked: Bank) => {
    // Name and id are set together. The name has no leading space, unlike one read from the
    // record, and the id is what makes bankBody add bank_id.
    setBank((copy) => ({ ...copy, bankName: picked.name, bankId: picked.id }));
    setBankErrors((errors) => ({ ...errors, bankName: false }));
    setBankListOpen(false);
  };

  const saveBank = () => {
    if (bankSaving) return;
    const missing = firstBankError(bank);
    // One field is marked at a time: with no bank and an empty holder name, only bankName lights
    // up, since the check stops at the first failure.
    if (missing) {
      setBankErrors({ ...NO_BANK_ERRORS, [missing]: true });
      return;
    }
    setBankSaving(true);
    // Removes the refusal of an earlier try, so it cannot be taken for the answer to this one.
    setBankMessage('');
    AuthService.postRequest(
      ApiPaths.UPDATE_BANK,
      bankBody(bank),
      (json) => {
        if (!mounted.current) return;
        setBankSaving(false);
        if (json.status === 'success') {
          reload();
          setEditor(null);
        } else {
          setBankMessage(messageOf(json));
        }
      },
      (error) => {
        toastWriteFailure(error);
        if (mounted.current) setBankSaving(false);
      },
    );
  };

  const askDelete = (mode: EditorMode) => {
    setConfirmMessage('');
    setConfirm(mode);
  };

  const cancelDelete = () => {
    // The box waits for the answer, because a refusal's message is shown inside it.
    if (confirmBusy) return;
    setConfirm(null);
  };

  const confirmDelete = () => {
    // The mode chooses the path below, so a call with no box open sends nothing.
    if (confirm === null || confirmBusy) return;
    setConfirmBusy(true);
    setConfirmMessage('');
    AuthService.getRequest(
      confirm === 'email' ? ApiPaths.DELETE_EMAIL : ApiPaths.DELETE_BANK,
      (json) => {
        if (!mounted.current) return;
        setConfirmBusy(false);
        if (json.status === 'success') {
          setConfirm(null);
          reload();
        } else {
          // The mode stays set on a refusal, so the same deletion can be confirmed again or
          // cancelled.
          setConfirmMessage(messageOf(json));
        }
      },
      (error) => {
        toastWriteFailure(error);
        if (mounted.current) setConfirmBusy(false);
      },
    );
  };

  // The login value is narrowed to a plain boolean: anything but true, an unset value included,
  // counts as not logged in.
  return {
    login: login === true,
    record,
    profile,
    bannerHidden,
    editor,
    lastEditor,
    email: { text: emailText, error: emailError, saving: emailSaving },
    bank: { copy: bank, errors: bankErrors, saving: bankSaving, message: bankMessage },
    bankList: { open: bankListOpen, banks },
    confirm: { mode: confirm, busy: confirmBusy, message: confirmMessage },
    viewer,
    actions: {
      openEditor,
      discard,
      typeEmail,
      saveEmail,
      editBank,
      setAccountType,
      openBankList,
      closeBankList: () => setBankListOpen(false),
      pickBank,
      saveBank,
      askDelete,
      cancelDelete,
      confirmDelete,
      openViewer: setViewer,
      closeViewer: () => setViewer(null),
    },
  };
}

/**
 * Derived from the returned object, so a renamed or removed member shows up as a type error
 * wherever this type is used.
 */
export type BusinessProfileModel = ReturnType<typeof useBusinessProfile>;
