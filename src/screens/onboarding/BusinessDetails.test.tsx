/*
 * Drives the business step of sign-up through its rendered controls, with HTTP answered by one
 * mock and navigation recorded by another. Each test arranges the category reply before rendering,
 * because the screen asks for it on mount, then types and presses as a user would and reads which
 * BusinessErrors messages are visible. The cases cover the order of the checks, the way past an
 * empty PAN, and a category list that is refused, fails or is malformed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildCategory } from '../../../test/fixtures';
import { mockHttp, type HttpMock } from '../../../test/http';
import { createNavigationMock, routeFor } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Routes } from '../../app/routes';
import '../../i18n';
import { BusinessDetails, BusinessErrors } from './BusinessDetails';

const personalDetails = { firstName: 'Ram', lastName: 'Thapa' };
const grocery = buildCategory({ id: 3, name: 'Grocery' });
let http: HttpMock;

beforeEach(() => {
  // The picker's list renders in timed batches; fake timers keep those inside the test.
  jest.useFakeTimers();
  http = mockHttp();
});
// Puts back real HTTP and real timers, so neither the arranged replies nor the fake clock carry
// over into the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Returns only once the mock has seen the category request, so the mount effect has run before a
 * test presses anything. Replies must be arranged before this call.
 */
async function renderBusiness() {
  const nav = createNavigationMock<'OnBoardingBusiness'>();
  renderWithProviders(
    <BusinessDetails
      navigation={nav.navigation}
      route={routeFor('OnBoardingBusiness', { phone: '9812345678', personalDetails })}
    />,
  );
  await waitFor(() => expect(http.find('GET', '/get-categories')).toBeDefined());
  return nav;
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
// Field messages are drawn followed by a space.
const shown = (message: string) =>
  screen.queryByText(message) !== null || screen.queryByText(`${message} `) !== null;
/**
 * Messages come out in the key order of BusinessErrors, so comparing with a one-element array also
 * proves that the other two are hidden.
 */
const errorsShown = () => Object.values(BusinessErrors).filter(shown);

describe('BusinessDetails', () => {
  it('checks name, then PAN, then category, and passes the whole draft on', async () => {
    http.on('GET', '/get-categories', { status: 'success', data: [grocery] });
    const { mock } = await renderBusiness();
    expect(screen.getByText('Ram, let’s setup your Profile')).toBeTruthy();

    next();
    expect(errorsShown()).toEqual([BusinessErrors.name]);
    fireEvent.changeText(screen.getByPlaceholderText('Business Name'), 'Ram Store');
    next();
    expect(errorsShown()).toEqual([BusinessErrors.pan]);
    fireEvent.changeText(screen.getByPlaceholderText('PAN Number'), '123456789');
    next();
    expect(errorsShown()).toEqual([BusinessErrors.category]);

    fireEvent.press(screen.getByText('Select Your Shop Category'));
    // Opening the picker is enough to clear the message; no category has been chosen at this
    // point.
    expect(errorsShown()).toEqual([]);
    fireEvent.press(await screen.findByText('Grocery'));
    await waitFor(() => expect(screen.queryByTestId('category-picker-backdrop')).toBeNull());
    next();
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OnBoardingTerms, {
      phone: '9812345678',
      personalDetails,
      businessDetails: { name: 'Ram Store', pan: '123456789', parentCategory: grocery },
    });
  });

  it('lets an empty PAN through once the no-PAN box is ticked, hiding a standing error', async () => {
    http.on('GET', '/get-categories', { status: 'success', data: [grocery] });
    const { mock } = await renderBusiness();
    fireEvent.changeText(screen.getByPlaceholderText('Business Name'), 'Ram Store');
    next();
    expect(errorsShown()).toEqual([BusinessErrors.pan]);

    fireEvent.press(screen.getByText("Don't Have Any Pan Document?"));
    // The screen draws the PAN message only while the box is unticked, so the tick hides it
    // without any edit to the field.
    expect(errorsShown()).toEqual([]);
    fireEvent.press(screen.getByText('Select Your Shop Category'));
    fireEvent.press(await screen.findByText('Grocery'));
    next();
    expect(mock.navigate).toHaveBeenCalledWith(
      Routes.OnBoardingTerms,
      expect.objectContaining({
        businessDetails: { name: 'Ram Store', pan: '', parentCategory: grocery },
      }),
    );
  });

  it.each([
    [
      'a refused list',
      () => http.on('GET', '/get-categories', { status: 'error', data: [grocery] }),
    ],
    ['a transport failure', () => http.fail('GET', '/get-categories', 'timeout')],
    ['a malformed list', () => http.on('GET', '/get-categories', { status: 'success', data: 'x' })],
  ])('after %s the picker shows nothing and closes on a press', async (_label, arrange) => {
    // Must come before the render, or the mount request would go out with no reply arranged.
    arrange();
    const { mock } = await renderBusiness();
    fireEvent.press(screen.getByText('Select Your Shop Category'));
    const backdrop = await screen.findByTestId('category-picker-backdrop');
    // The footer is drawn only together with a non-empty list, so its absence stands for "no
    // categories". The refused reply carries a category on purpose: an empty picker there shows
    // that the status decides, not the data.
    expect(screen.queryByText("Can't Find The Category?")).toBeNull();
    fireEvent.press(backdrop);
    await waitFor(() => expect(screen.queryByTestId('category-picker-backdrop')).toBeNull());
    expect(mock.navigate).not.toHaveBeenCalled();
  });
});
