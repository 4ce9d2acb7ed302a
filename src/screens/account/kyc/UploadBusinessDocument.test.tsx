/*
 * Drives the verification screen as a user would, by pressing buttons and typing, with the HTTP
 * layer and the picture picker replaced by mocks. Helpers render the screen with a chosen buyer in
 * the store, pick a category and take a picture; the tests then look at the texts shown, the
 * requests recorded and the navigation calls. Most flows first press Discard to close the
 * reassurance sheet that opens with the screen. The cases cover sending, missing input, refused
 * and failed uploads, the call-back row, permissions and the loading of categories.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildBuyer, buildCategory } from '../../../../test/fixtures';
import { formEntries } from '../../../../test/formData';
import Toast from 'react-native-toast-message';

import { httpReply, mockHttpEachTest, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { ApiPaths } from '../../../services/api/apiPaths';
import { pickPicture } from '../../../services/pictures';
import type { BuyerDetails } from '../../../types/models';
import { KycErrors, UploadBusinessDocument } from './UploadBusinessDocument';
import { PERMISSION_MESSAGES } from './useUploadBusinessDocument';

// Jest hoists this above the imports, so the screen's hook gets the mock and no real camera or
// gallery is opened.
jest.mock('../../../services/pictures', () => ({ pickPicture: jest.fn() }));
const pick = jest.mocked(pickPicture);

const grocery = buildCategory({ id: 3, name: 'Grocery' });
const hardware = buildCategory({ id: 4, name: 'Hardware' });
/**
 * The base64 text here is what the upload test expects to find again in the image field. "as
 * const" keeps kind a literal, as the picker's result type needs.
 */
const PICKED = {
  kind: 'picked',
  picture: {
    uri: 'file:///doc.jpg',
    base64: 'iVBORw0KGgo=',
    width: 500,
    height: 800,
    mimeType: 'image/jpeg',
  },
} as const;
/**
 * A buyer who has sent nothing yet: no picture, an empty PAN and no category, so the screen starts
 * with the upload tile.
 */
const NO_DOCUMENT: Partial<BuyerDetails> = {
  status: 'pending_pan_upload',
  pan_vat_image: null,
  pan_number: '',
  parent_category: [],
};

const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });
// Gives each test working defaults, two categories and a successful pick. A test that needs
// another answer sets it afterwards. mockReset also drops the calls and results left by the test
// before.
beforeEach(() => {
  http.on('GET', ApiPaths.CATEGORIES, { status: 'success', data: [grocery, hardware] });
  pick.mockReset().mockResolvedValue(PICKED);
});

/**
 * The buyer is signed in and merged over the fixture's defaults, so a test names just the fields
 * it cares about.
 */
async function renderKyc(buyer: Partial<BuyerDetails> = NO_DOCUMENT) {
  const nav = createNavigationMock<'UploadBusinessDocument'>(['Home', 'UploadBusinessDocument']);
  renderWithProviders(
    <UploadBusinessDocument
      navigation={nav.navigation}
      route={routeFor(Routes.UploadBusinessDocument, undefined)}
    />,
    { preloadedState: { businessProfile: { login: true, businessData: buildBuyer(buyer) } } },
  );
  // Waits until the categories request has gone out, which does not yet mean that its answer is on
  // screen; hence the findBy query in chooseCategory.
  await waitFor(() => expect(http.find('GET', ApiPaths.CATEGORIES)).toBeDefined());
  return nav;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A function rather than a value, so each call sees the requests made up to that moment.
 */
const uploads = () => http.filter('POST', ApiPaths.BUYER_VERIFICATION);

/**
 * Returns once the picker's backdrop is gone, so the next step does not act on a screen still
 * covered by it.
 */
async function chooseCategory(name: string) {
  press('Shop Category');
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.queryByTestId('category-picker-backdrop')).toBeNull());
}

/**
 * Starts from the empty upload tile: with a document already shown there is no "Upload Document"
 * button to press.
 */
async function takeFromGallery() {
  press('Upload Document');
  expect(screen.getByText('Choose an action')).toBeTruthy();
  press('Gallery');
  expect(await screen.findByText('Uploaded Document')).toBeTruthy();
}

describe('UploadBusinessDocument', () => {
  it('opens with the reassurance sheet and asks for the categories once', async () => {
    await renderKyc();
    expect(screen.getByText('Be assured, \nYour information is safe with us.')).toBeTruthy();
    press('Discard');
    expect(screen.queryByText('Be assured, \nYour information is safe with us.')).toBeNull();
    // Closing the sheet must not trigger a second load of the categories.
    expect(http.filter('GET', ApiPaths.CATEGORIES)).toHaveLength(1);
  });

  // The full successful path. Its replies are set before rendering, so the upload and the profile
  // reload that follows both find an answer.
  it('sends the four fields in order with the picked picture, reloads and goes back', async () => {
    http
      .on('POST', ApiPaths.BUYER_VERIFICATION, { status: 'success' })
      .on('GET', ApiPaths.BUYER_DETAILS, {
        status: 'success',
        data: buildBuyer({ status: 'pending' }),
      });
    const { mock } = await renderKyc();
    press('Discard');
    await chooseCategory('Hardware');
    fireEvent.changeText(screen.getByPlaceholderText('Business Name'), 'Thapa Hardware');
    fireEvent.changeText(screen.getByPlaceholderText('0123456789'), '306789123');
    await takeFromGallery();
    // The requested size is part of the contract with the picker: 500 by 800, for either source.
    expect(pick).toHaveBeenCalledWith('gallery', { width: 500, height: 800 });
    expect(screen.queryByText('Choose an action')).toBeNull();

    fireEvent.press(screen.getByRole('checkbox'));
    press('Proceed to Submit ');
    // Going back is the last step awaited, so the upload and the reload can be checked straight
    // afterwards.
    await waitFor(() => expect(mock.goBack).toHaveBeenCalledTimes(1));
    const [upload] = uploads();
    // Compares an ordered list of pairs, so a swapped field fails as well as a wrong one. Hardware
    // has id 4, which is sent as the text "4".
    expect(formEntries(upload?.data as FormData)).toEqual([
      ['business_name', 'Thapa Hardware'],
      ['pan_number', '306789123'],
      ['image', 'iVBORw0KGgo='],
      ['parent_category_id', '4'],
    ]);
    expect(http.filter('GET', ApiPaths.BUYER_DETAILS)).toHaveLength(1);
  });

  // Category and picture are both in place, which leaves the missing tick as the sole reason for
  // not sending.
  it('sends nothing while the declaration is unticked', async () => {
    await renderKyc();
    press('Discard');
    await chooseCategory('Grocery');
    await takeFromGallery();
    press('Proceed to Submit ');
    expect(uploads()).toHaveLength(0);
    // The unticked box does not bring up the category error either.
    expect(screen.queryByText(KycErrors.category)).toBeNull();
  });

  // A stored document has a path but no picture data from this visit, so it is displayed and still
  // counts as missing on submit.
  it('marks a missing category and a stored document not taken again, sending nothing', async () => {
    await renderKyc({
      status: 'rejected',
      pan_vat_image: 'documents/pan-9.png',
      parent_category: [],
    });
    press('Discard');
    expect(screen.getByText('Uploaded Document')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    press('Proceed to Submit ');
    expect(screen.getByText(KycErrors.category)).toBeTruthy();
    expect(screen.getByText(KycErrors.picture)).toBeTruthy();
    expect(uploads()).toHaveLength(0);

    // Choosing a category clears its error at once, without another submit.
    await chooseCategory('Grocery');
    expect(screen.queryByText(KycErrors.category)).toBeNull();
  });

  // Each row gives a label, the server's answer and the text expected. The third has no message to
  // show, so the general text takes its place.
  it.each([
    [
      'a refusal',
      (m: HttpMock) =>
        m.on('POST', ApiPaths.BUYER_VERIFICATION, {
          status: 'error',
          message: 'The pan number must be up to 9 digits.',
        }),
      'The pan number must be up to 9 digits.',
    ],
    [
      'a 422 with its message',
      (m: HttpMock) =>
        m.on('POST', ApiPaths.BUYER_VERIFICATION, httpReply(422, { message: 'Invalid PAN.' })),
      'Invalid PAN.',
    ],
    [
      'a refusal without a message',
      (m: HttpMock) => m.on('POST', ApiPaths.BUYER_VERIFICATION, { status: 'error' }),
      'Something went wrong. Please try again.',
    ],
  ])('shows the reason of %s and stays', async (_, answer, text) => {
    // Must come before the submit, or the upload would find no reply set for it.
    answer(http);
    const { mock } = await renderKyc();
    press('Discard');
    await chooseCategory('Grocery');
    await takeFromGallery();
    fireEvent.press(screen.getByRole('checkbox'));
    press('Proceed to Submit ');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mock.goBack).not.toHaveBeenCalled();
    // A refused upload leaves the stored profile alone: no reload is requested.
    expect(http.filter('GET', ApiPaths.BUYER_DETAILS)).toHaveLength(0);
  });

  it('says so in a toast when the upload fails in transport, and takes another press', async () => {
    // spyOn returns the existing spy when the method is already spied on, so mockClear removes
    // calls from earlier tests.
    const toast = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    http.fail('POST', ApiPaths.BUYER_VERIFICATION, 'network');
    await renderKyc();
    press('Discard');
    await chooseCategory('Grocery');
    await takeFromGallery();
    fireEvent.press(screen.getByRole('checkbox'));
    press('Proceed to Submit ');
    // A transport failure has no server message, so it is looked for in a toast, unlike the
    // refusals shown within the screen.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Network error. Please check your internet connection.' }),
      ),
    );
    // An enabled button shows that the loading state ended, so the user can try again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Proceed to Submit ' })).toBeEnabled(),
    );
  });

  // The call-back row belongs to the empty state, so a stored picture replaces it.
  it('shows a stored document, without the call-back row', async () => {
    await renderKyc({ status: 'pending', pan_vat_image: 'documents/pan-2.png' });
    expect(screen.getByText('Uploaded Document')).toBeTruthy();
    expect(screen.queryByText(/Request A Callback/)).toBeNull();
  });

  // The flag arrives as a number: 0 leaves the row open, 1 changes its text and disables it.
  it.each([
    [0, "Don't have Any PAN Document?\nRequest A Callback", true],
    [1, 'You have already requested for a callback on your registered number.', false],
  ])('call-back row with request_callback %p', async (flag, text, opens) => {
    const { mock } = await renderKyc({ ...NO_DOCUMENT, request_callback: flag });
    press('Discard');
    // fireEvent.press skips the handler of a disabled Pressable, so with flag 1 no navigation is
    // recorded.
    fireEvent.press(screen.getByText(text));
    expect(mock.navigate.mock.calls.length > 0).toBe(opens);
    if (opens) expect(mock.navigate).toHaveBeenCalledWith(Routes.RequestCallBack);
  });

  it('takes at most 9 characters of PAN/VAT number', async () => {
    await renderKyc();
    expect(screen.getByPlaceholderText('0123456789').props.maxLength).toBe(9);
  });

  // A refused permission shows a text chosen by source, so a camera refusal must not bring up the
  // gallery's words.
  it.each([
    ['camera', 'Camera'],
    ['gallery', 'Gallery'],
  ] as const)('explains a refused %s permission', async (source, button) => {
    pick.mockResolvedValue({ kind: 'denied' });
    await renderKyc();
    press('Discard');
    press('Upload Document');
    press(button);
    expect(await screen.findByText(PERMISSION_MESSAGES[source])).toBeTruthy();
    expect(pick).toHaveBeenCalledWith(source, { width: 500, height: 800 });
  });

  // Cancelling is not an error: the chooser stays open for another choice and no document appears.
  it('keeps the chooser after a cancelled pick', async () => {
    pick.mockResolvedValue({ kind: 'cancelled' });
    await renderKyc();
    press('Discard');
    press('Upload Document');
    press('Camera');
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(screen.getByText('Choose an action')).toBeTruthy();
    expect(screen.queryByText('Uploaded Document')).toBeNull();
  });

  // The first load fails and leaves the list empty. The reply is swapped before the picker opens,
  // so opening it makes the second request and fills the list.
  it('asks for the categories again when the picker opens empty', async () => {
    http.on('GET', ApiPaths.CATEGORIES, { status: 'error', message: 'busy' });
    await renderKyc();
    press('Discard');
    http.on('GET', ApiPaths.CATEGORIES, { status: 'success', data: [grocery] });
    press('Shop Category');
    expect(await screen.findByText('Grocery')).toBeTruthy();
    expect(http.filter('GET', ApiPaths.CATEGORIES)).toHaveLength(2);
  });
});
