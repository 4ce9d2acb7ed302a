/*
 * Renders the business profile screen over a preloaded store and scripted HTTP replies, then
 * drives it through its texts, placeholders and buttons. Cases that need a reply register it
 * before rendering, so it is in place when a press sends the request. Assertions read both the
 * screen and the request log, which lets a case prove that something was sent, sent once or not
 * sent. Cases about timing hold a reply back, look at the screen while the request is out, and
 * then release it by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buildBuyer, guestState } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { ApiPaths } from '../../../services/api/apiPaths';
import type { BuyerDetails } from '../../../types/models';
import { BusinessProfile } from './BusinessProfile';
import * as systemAlert from '../../../services/systemAlert';

/**
 * The exact counts asserted below, such as one reload or no requests, hold only if the request log
 * starts empty in each case.
 */
const http = mockHttpEachTest({ quietLog: true });

/**
 * Cutting at 19 characters drops the milliseconds and the Z, so the result is a UTC time with no
 * zone mark. The reader has to take it as UTC: read as local time in a zone 5:45 ahead, 23 hours
 * ago would look like 28.75 hours ago and fall on the wrong side of the banner limit.
 */
const hoursAgo = (h: number) =>
  new Date(Date.now() - h * 3600000).toISOString().slice(0, 19).replace('T', ' ');

/** A reply the test releases when it wants. */
function held() {
  // The empty function only gives the variable a value for the type checker. A promise runs its
  // executor at once, so the real resolver is in place before held() returns.
  let release: (body: unknown) => void = () => undefined;
  const reply = new Promise<unknown>((resolve) => {
    release = resolve;
  });
  // Each call of reply hands out the same promise, so several requests served by it are answered
  // together by one release. A second release has no effect, because a promise settles once.
  return { reply: () => reply, release: (body: unknown) => release(body) };
}

/**
 * Puts the record straight into the store, so the first draw needs no request and the log stays
 * empty until a case presses something. With login false the record is replaced by an empty
 * object.
 */
function renderProfile(buyer: Partial<BuyerDetails> = {}, login = true) {
  const nav = createNavigationMock<'BusinessProfile'>(['Home', 'BusinessProfile']);
  // An override of undefined leaves the field out of the record.
  const record = buildBuyer(buyer);
  for (const [key, value] of Object.entries(buyer)) {
    // Null is kept as a value and only undefined removes the key, so a case can tell "no such
    // field" from "field is null", as the two pan_vat_image cases do.
    if (value === undefined) delete record[key as keyof BuyerDetails];
  }
  // The guest state is spread first so that the businessProfile slice given here replaces its own.
  const preloadedState = {
    ...guestState(),
    businessProfile: { login, businessData: login ? record : {} },
  };
  const utils = renderWithProviders(
    <BusinessProfile
      navigation={nav.navigation}
      route={routeFor(Routes.BusinessProfile, undefined)}
    />,
    { preloadedState },
  );
  return { ...utils, nav };
}

/**
 * A function rather than a value, because the log grows: each call filters it afresh at the moment
 * of the assertion.
 */
const reloads = () => http.filter('GET', ApiPaths.BUYER_DETAILS);
/**
 * getByRole throws unless exactly one button has the name, so a press also asserts that the button
 * is there and unique. The repeated Edit and Delete texts are therefore picked by index instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('BusinessProfile: card and verification state', () => {
  it('shows a guest the sign-in panel and no profile', () => {
    renderProfile({}, false);
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.queryByText('Bank Account Details')).toBeNull();
  });

  it('draws the card without a badge when no document was ever uploaded', () => {
    // A verified status without a document must still give no badge, which proves that the card's
    // status is not simply the buyer's status.
    renderProfile({ status: 'verified', pan_vat_image: undefined });
    expect(screen.getByText('Shrestha Kirana Store')).toBeTruthy();
    expect(screen.getByText('+977- 9841234567')).toBeTruthy();
    expect(screen.queryByLabelText('Verified business')).toBeNull();
  });

  it('offers verification for pending_pan_upload, with e-mail and bank passed on', () => {
    const { nav } = renderProfile({ status: 'pending_pan_upload', pan_vat_image: null });
    expect(screen.getByText('Verify your business on Kestravon')).toBeTruthy();
    expect(screen.queryByTestId('status-banner')).toBeNull();
    press('Click Here To Get Your Business Verified Now');
    // The plain object is compared in full, so a businessData entry would fail here: only a
    // rejected buyer passes the record on. The bank name keeps the leading space it has in the
    // editor's copy; the bank form trims it for display.
    expect(nav.mock.navigate).toHaveBeenCalledWith(Routes.UploadBusinessDocument, {
      email: 'sita.shrestha@example.com',
      bankDetails: expect.objectContaining({ bankName: ' Nabil Bank', accNumber: '0123456789012' }),
    });
  });

  it('shows a rejected buyer the red banner, the reason and the way back with the record', () => {
    const { nav } = renderProfile({
      status: 'rejected',
      rejection_reason: 'The photo is blurred.',
      buyer_verified_at: null,
    });
    expect(screen.getByLabelText('Verification rejected')).toBeTruthy();
    expect(screen.getByText('We are sorry, but your business isn’t verified.')).toBeTruthy();
    fireEvent.press(screen.getByText('View rejection reason'));
    expect(screen.getByText('Rejection reason')).toBeTruthy();
    expect(screen.getByText('The photo is blurred.')).toBeTruthy();
    // The box has to be gone before the next press, which then shows that reading the reason does
    // not use up the way back to verification.
    press('Okay');
    expect(screen.queryByText('The photo is blurred.')).toBeNull();
    press('Click Here To Get Your Business Verified Now');
    expect(nav.mock.navigate).toHaveBeenCalledWith(
      Routes.UploadBusinessDocument,
      expect.objectContaining({ businessData: expect.objectContaining({ status: 'rejected' }) }),
    );
  });

  // The two rows stand on either side of the banner's time limit: it is still drawn at 23 hours
  // and gone at 25. The sub-text and the document link must not depend on that limit.
  it.each([
    [23, true],
    [25, false],
  ])('verified %d hours ago: banner shown %p, sub-text and document link kept', (hours, shown) => {
    renderProfile({ status: 'verified', buyer_verified_at: hoursAgo(hours) });
    // Comparing with null turns the query into a boolean, so one assertion serves both the shown
    // and the hidden row.
    expect(screen.queryByText('Congrats , your business is successfully verified.') !== null).toBe(
      shown,
    );
    expect(
      screen.getByText('Enjoy the wholesale prices and all services provided by Kestravon.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('View PAN Document'));
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('marks an unverified address with the red cross and the note', () => {
    // The flag is the string '0' here and the number 0 in the e-mail cases. A plain truth test
    // would count the string as verified, so this case guards the string form.
    renderProfile({ email_verified: '0' });
    expect(screen.getByLabelText('Email not verified')).toBeTruthy();
    expect(screen.getByText('Please check your email for verification.')).toBeTruthy();
  });
});

describe('BusinessProfile: e-mail', () => {
  const noEmail = { email: null, email_verified: 0 };

  it('refuses an address without "@" and sends nothing, Save still usable', () => {
    renderProfile(noEmail);
    press('Add Email Address');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'shop.example.com');
    press('Save');
    expect(screen.getByText('Please enter valid email ')).toBeTruthy();
    // Counts requests of every method and path, so it rules out a reload as well as the save.
    expect(http.requests).toHaveLength(0);
    // Typing again must clear the error by itself, without another press of Save.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'shop@example.com');
    expect(screen.queryByText('Please enter valid email ')).toBeNull();
  });

  it('saves a valid address, reloads the profile once and closes the editor', async () => {
    http
      .on('POST', ApiPaths.UPDATE_EMAIL, { status: 'success' })
      .on('GET', ApiPaths.BUYER_DETAILS, {
        status: 'success',
        data: buildBuyer({ email: 'shop@example.com', email_verified: 0 }),
      });
    renderProfile(noEmail);
    press('Add Email Address');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'shop@example.com');
    press('Save');
    // An input's value is not matched as text, so this waits until the row draws the address from
    // the reloaded record. The assertions after it can then run without waiting.
    expect(await screen.findByText('shop@example.com')).toBeTruthy();
    expect(http.find('POST', ApiPaths.UPDATE_EMAIL)?.data).toEqual({ email: 'shop@example.com' });
    expect(reloads()).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Email')).toBeNull();
    expect(screen.getByLabelText('Email not verified')).toBeTruthy();
  });

  // The first two rows show that "error" and "failed" are handled alike, with the server's text
  // passed through. The third sends no message and expects the general fallback instead.
  it.each([
    ['error', 'The email has already been taken.', 'The email has already been taken.'],
    ['failed', 'Mail server unavailable.', 'Mail server unavailable.'],
    ['error', undefined, 'Something went wrong. Please try again.'],
  ])('shows the reason of a "%s" answer under the field', async (status, sent, message) => {
    http.on('POST', ApiPaths.UPDATE_EMAIL, { status, message: sent });
    renderProfile(noEmail);
    press('Add Email Address');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'taken@example.com');
    press('Save');
    expect(await screen.findByText(`${message} `)).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    // A refused save changed nothing on the server, so it must not cost a reload.
    expect(reloads()).toHaveLength(0);
  });

  it('ends the spinner on a transport failure, says so and keeps the editor', async () => {
    // Spying on a method that is already spied returns the existing spy, so calls from an earlier
    // case could still be recorded. mockClear empties them before this case counts on its own
    // call.
    const toast = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    http.fail('POST', ApiPaths.UPDATE_EMAIL, 'network');
    renderProfile(noEmail);
    press('Add Email Address');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'shop@example.com');
    press('Save');
    // Save is disabled while its spinner runs, so the button becoming usable again is the sign
    // that the failed request has ended the saving state.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled());
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Network error. Please check your internet connection.' }),
    );
  });

  it('"Discard" puts back the stored address instead of blanking it', () => {
    const { nav } = renderProfile({ status: 'null', pan_vat_image: null });
    // The rows are drawn bank first and e-mail second, so index 0 of Edit or Delete belongs to the
    // bank account and index 1 to the e-mail address.
    fireEvent.press(screen.getAllByText('Edit')[1]!);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'other@');
    press('Discard');
    expect(screen.getByText('sita.shrestha@example.com')).toBeTruthy();
    expect(screen.queryByText('Add Email Address')).toBeNull();
    // The verification screen receives the editor's text, not the stored address. If Discard left
    // the half-typed "other@" behind, it would be passed on here although the row looks right.
    press('Click Here To Get Your Business Verified Now');
    expect(nav.mock.navigate).toHaveBeenCalledWith(
      Routes.UploadBusinessDocument,
      expect.objectContaining({ email: 'sita.shrestha@example.com' }),
    );
  });
});

describe('BusinessProfile: bank account', () => {
  const noBank = { bank_name: null, account_name: null, account_no: null };

  // Needs a bank list reply registered beforehand. The names appear only once that reply has
  // arrived, hence findByText and the need to await this helper.
  async function pickBank(name: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Bank Name' }));
    fireEvent.press(await screen.findByText(name));
  }

  it('adds an account with the bank picked from the list', async () => {
    // One id is a number and the other a string, so the list must accept both. The picked '7' is
    // expected in the request body unchanged, still a string.
    http
      .on('GET', ApiPaths.GET_BANK_LIST, {
        status: 'success',
        data: [
          { id: 4, name: 'Nabil Bank' },
          { id: '7', name: 'Global IME Bank' },
        ],
      })
      .on('POST', ApiPaths.UPDATE_BANK, { status: 'success' })
      .on('GET', ApiPaths.BUYER_DETAILS, {
        status: 'success',
        data: buildBuyer({
          bank_name: 'Global IME Bank',
          account_name: 'Sita',
          account_no: '7788990',
        }),
      });
    renderProfile(noBank);
    press('Add Bank Account');
    await pickBank('Global IME Bank');
    fireEvent.changeText(screen.getByPlaceholderText('Ex : 0123456789'), '7788990');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your account name'), 'Sita');
    // The form draws SAVING before CURRENT, so index 1 picks the current account, which the
    // request then carries as "current".
    fireEvent.press(screen.getAllByRole('radio')[1]!);
    press('Save');
    expect(await screen.findByText('Global IME Bank Sita 7788990')).toBeTruthy();
    expect(http.find('POST', ApiPaths.UPDATE_BANK)?.data).toEqual({
      bank_id: '7',
      account_name: 'Sita',
      account_no: '7788990',
      account_type: 'current',
    });
    expect(reloads()).toHaveLength(1);
  });

  // Each row supplies its own way of filling the form. The last entry is a text to look for
  // afterwards, or null when the case checks the request log alone.
  it.each([
    ['no bank picked', async () => undefined, 'Select Bank'],
    [
      'an account name typed then erased',
      async () => {
        await pickBank('Nabil Bank');
        fireEvent.changeText(screen.getByPlaceholderText('Ex : 0123456789'), '123456');
        fireEvent.changeText(screen.getByPlaceholderText('Enter your account name'), 'S');
        // Two spaces rather than an empty text: a name made only of blanks has a length but must
        // still count as missing.
        fireEvent.changeText(screen.getByPlaceholderText('Enter your account name'), '  ');
      },
      null,
    ],
  ])('sends nothing with %s', async (_name, fill, visible) => {
    http.on('GET', ApiPaths.GET_BANK_LIST, {
      status: 'success',
      data: [{ id: 4, name: 'Nabil Bank' }],
    });
    renderProfile(noBank);
    press('Add Bank Account');
    await fill();
    press('Save');
    expect(http.find('POST', ApiPaths.UPDATE_BANK)).toBeUndefined();
    // "Select Bank" is the field's placeholder, so finding it shows that the editor is still open
    // with no bank chosen.
    if (visible) expect(screen.getByText(visible)).toBeTruthy();
  });

  it('edits only the number without sending a bank_id, and shows a refusal', async () => {
    http.on('POST', ApiPaths.UPDATE_BANK, {
      status: 'error',
      message: 'The account number is invalid.',
    });
    renderProfile();
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    fireEvent.changeText(screen.getByPlaceholderText('Ex : 0123456789'), '11');
    press('Save');
    expect(await screen.findByText('The account number is invalid.')).toBeTruthy();
    // toEqual treats an undefined property as absent, so this holds whether bank_id is left out or
    // set to undefined. The name and type come from the stored record, since only the number was
    // typed.
    expect(http.find('POST', ApiPaths.UPDATE_BANK)?.data).toEqual({
      account_name: 'Sita Shrestha',
      account_no: '11',
      account_type: 'saving',
    });
    expect(screen.getByPlaceholderText('Ex : 0123456789')).toBeTruthy();
  });

  it('a save that fails in transport says so and keeps the editor', async () => {
    const toast = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    // A timeout must lead to the same message as the network failure in the e-mail case.
    http.fail('POST', ApiPaths.UPDATE_BANK, 'timeout');
    renderProfile();
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    press('Save');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Network error. Please check your internet connection.' }),
      ),
    );
    expect(screen.getByPlaceholderText('Ex : 0123456789')).toBeTruthy();
  });

  it('"Discard" keeps the stored account on the row', () => {
    renderProfile();
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    // Emptying the field is the strongest edit to undo, because the row would visibly lose its
    // number if it drew the abandoned text.
    fireEvent.changeText(screen.getByPlaceholderText('Ex : 0123456789'), '');
    press('Discard');
    expect(screen.getByText('Nabil Bank Sita Shrestha 0123456789012')).toBeTruthy();
  });

  it('"Discard" drops a bank picked in the editor, so a later save keeps the stored one', async () => {
    http
      .on('GET', ApiPaths.GET_BANK_LIST, {
        status: 'success',
        data: [{ id: 7, name: 'Global IME Bank' }],
      })
      .on('POST', ApiPaths.UPDATE_BANK, { status: 'error', message: 'Refused.' });
    renderProfile();
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    await pickBank('Global IME Bank');
    press('Discard');
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    // Text is matched in full, so the row's longer "Nabil Bank Sita Shrestha ..." does not count.
    // Only the bank field of the reopened editor can satisfy this.
    expect(screen.getByText('Nabil Bank')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ex : 0123456789'), '55');
    press('Save');
    await waitFor(() => expect(http.find('POST', ApiPaths.UPDATE_BANK)).toBeDefined());
    // A pick that survived Discard would show up here as bank_id 7 and silently move the account
    // to another bank.
    expect(http.find('POST', ApiPaths.UPDATE_BANK)?.data).toEqual({
      account_name: 'Sita Shrestha',
      account_no: '55',
      account_type: 'saving',
    });
  });
});

describe('BusinessProfile: a save answers its own editor', () => {
  // The second value is the row's index among the Edit texts, so 1 - row is the other row: 1 for
  // the bank case and 0 for the e-mail case.
  it.each([
    ['bank', 0, 'POST', ApiPaths.UPDATE_BANK, 'Ex : 0123456789'],
    ['email', 1, 'POST', ApiPaths.UPDATE_EMAIL, 'Email'],
  ] as const)(
    '%s: Discard and Edit take no press while the save is out',
    async (_mode, row, method, path, placeholder) => {
      const answer = held();
      http.on(method, path, answer.reply);
      renderProfile();
      fireEvent.press(screen.getAllByText('Edit')[row]!);
      press('Save');
      // The presses below mean something only while the request is out, so wait until it is in the
      // log before trying them.
      await waitFor(() => expect(http.find(method, path)).toBeDefined());
      press('Discard');
      // The other row stays in the tree behind the editor, so the press can be attempted. Were it
      // taken, the answer would land in an editor that did not ask for it.
      fireEvent.press(screen.getAllByText('Edit')[1 - row]!);
      // Releasing inside act lets the promise callbacks and the state updates they cause finish
      // before the screen is read.
      await act(async () => answer.release({ status: 'error', message: 'Try later.' }));
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
      expect(await screen.findByText(/Try later\./)).toBeTruthy();
      // The same button that took no press during the save must work again once the answer is in.
      press('Discard');
      expect(screen.queryByPlaceholderText(placeholder)).toBeNull();
    },
  );
});

describe('BusinessProfile: deletion and reload', () => {
  it('keeps the box until the answer, then reloads', async () => {
    const answer = held();
    // Both the deletion and the reload are GET requests, told apart by path alone. The deletion is
    // held while the reload answers at once.
    http.on('GET', ApiPaths.DELETE_BANK, answer.reply).on('GET', ApiPaths.BUYER_DETAILS, {
      status: 'success',
      data: buildBuyer({ bank_name: null, account_name: null, account_no: null }),
    });
    renderProfile();
    fireEvent.press(screen.getAllByText('Delete')[0]!);
    expect(screen.getByText(' Are you sure you want to delete bank account details?')).toBeTruthy();
    press('Yes, confirm');
    // Confirming alone must not close the box; it waits for the server, because a refusal is shown
    // inside it.
    expect(screen.getByText(' Are you sure you want to delete bank account details?')).toBeTruthy();
    await act(async () => answer.release({ status: 'success' }));
    await waitFor(() => expect(screen.getByText('Add Bank Account')).toBeTruthy());
    expect(screen.queryByText(' Are you sure you want to delete bank account details?')).toBeNull();
    expect(reloads()).toHaveLength(1);
  });

  it('shows a refused deletion in the box and changes nothing', async () => {
    http.on('GET', ApiPaths.DELETE_EMAIL, { status: 'error', message: 'Try again later.' });
    renderProfile();
    fireEvent.press(screen.getAllByText('Delete')[1]!);
    press('Yes, confirm');
    expect(await screen.findByText('Try again later.')).toBeTruthy();
    // Cancel must be usable again after a refusal, and closing the box has to leave the address
    // and the request log as they were.
    press('No, cancel');
    expect(screen.getByText('sita.shrestha@example.com')).toBeTruthy();
    expect(reloads()).toHaveLength(0);
  });

  it('a reload asked while one is out runs once more after it, and its record is drawn', async () => {
    const first = held();
    const replies = [
      first.reply,
      () => ({
        status: 'success',
        data: buildBuyer({ email: null, bank_name: 'Global IME Bank' }),
      }),
    ];
    // The first reload gets index 0, the held reply, and later ones get index 1. Math.min keeps a
    // third reload from running off the array, so it would fail on the count of 2 rather than with
    // a type error.
    let sent = 0;
    http
      .on('GET', ApiPaths.DELETE_EMAIL, { status: 'success' })
      .on('POST', ApiPaths.UPDATE_BANK, { status: 'success' })
      .on('GET', ApiPaths.BUYER_DETAILS, () => replies[Math.min(sent++, 1)]!());
    renderProfile();
    fireEvent.press(screen.getAllByText('Delete')[1]!);
    press('Yes, confirm');
    await waitFor(() => expect(reloads()).toHaveLength(1));
    fireEvent.press(screen.getAllByText('Edit')[0]!);
    press('Save');
    await waitFor(() => expect(http.find('POST', ApiPaths.UPDATE_BANK)).toBeDefined());
    // The bank editor closes although the first reload is still out, so a finished save does not
    // wait for the reload to end.
    await waitFor(() => expect(screen.queryByPlaceholderText('Ex : 0123456789')).toBeNull());
    // The save has asked for a reload by now, but it is queued: still one request in the log, not
    // two running side by side.
    expect(reloads()).toHaveLength(1);
    // The reply in flight predates the bank change: the reload runs once more after it.
    await act(async () => first.release({ status: 'success', data: buildBuyer({ email: null }) }));
    // The first reply carries the fixture's own bank, so this name can come only from the second
    // one. The pattern is tied to the start of the row because the rest of the text comes from the
    // fixture.
    expect(await screen.findByText(/^Global IME Bank /)).toBeTruthy();
    expect(screen.getByText('Add Email Address')).toBeTruthy();
    expect(reloads()).toHaveLength(2);
  });

  it('alerts with the message of a refused reload and keeps the record', async () => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    http
      .on('GET', ApiPaths.DELETE_EMAIL, { status: 'success' })
      .on('GET', ApiPaths.BUYER_DETAILS, { status: 'error', message: 'Session expired.' });
    renderProfile();
    fireEvent.press(screen.getAllByText('Delete')[1]!);
    press('Yes, confirm');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Session expired.'));
    // The deletion itself was accepted, yet the old address stays on screen: the record changes
    // only when a reload succeeds.
    expect(screen.getByText('sita.shrestha@example.com')).toBeTruthy();
  });
});
