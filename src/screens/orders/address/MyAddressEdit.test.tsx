/*
 * Drives the address editor through its pickers, text inputs and Save button against a fake HTTP
 * layer, for adding as well as editing. The cases mount it through `renderEditor`, which serves
 * the location tree first because the pickers are filled from it; the last case mounts the screen
 * itself so that the tree can be refused. What counts is the request body, the marked fields, the
 * message shown and whether the screen is left.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { buildAddress, signedInState, successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/timing';
import '../../../i18n';
import { AppColors } from '../../../theme/colors';
import { MyAddressEdit } from './MyAddressEdit';
import * as systemAlert from '../../../services/systemAlert';

/**
 * Two cities with different areas show that each pick narrows the next list. Koshi has no cities
 * at all, so after a move to it any city or area still on offer would be a leftover.
 */
const tree = [
  {
    state_id: 3,
    state_name: 'Bagmati',
    city: [
      { city_id: 27, city_name: 'Lalitpur', area: [{ area_id: 310, area_name: 'Jawalakhel' }] },
      { city_id: 28, city_name: 'Kathmandu', area: [{ area_id: 320, area_name: 'Baneshwor' }] },
    ],
  },
  { state_id: 1, state_name: 'Koshi', city: [] },
];

type EditParams = { editAddress?: boolean; address?: Record<string, unknown> } | undefined;

/**
 * Uses `http`, which is declared further down; that works because the body runs only inside a
 * case, after the whole module has been evaluated.
 */
async function renderEditor(params: EditParams = undefined) {
  http.on('GET', '/get-locations', successEnvelope(tree));
  const nav = createNavigationMock<'MyAddressEdit'>(['MyAddress', 'MyAddressEdit']);
  const view = renderWithProviders(
    <MyAddressEdit navigation={nav.navigation} route={routeFor('MyAddressEdit', params)} />,
    { preloadedState: signedInState() },
  );
  await settle();
  return { ...view, ...nav };
}

/**
 * Has to be called from State down to Area, since each list depends on the choice above it. A
 * field is a button too, but its label is the placeholder, so the name query finds the option.
 */
function pick(field: 'State' | 'City' | 'Area', name: string) {
  fireEvent.press(screen.getByTestId(`dropdown-${field}`));
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * The style is an array in which later entries win, so the reduce keeps the last `borderColor` it
 * meets, the one that depends on the error.
 */
const borderOf = (testID: string) =>
  (screen.getByTestId(testID).props.style as { borderColor?: string }[])
    .flat()
    .reduce<string | undefined>((color, s) => s?.borderColor ?? color, undefined);

/**
 * The three inputs share one placeholder and are told apart by position: 0 is the address, 1 the
 * landmark, 2 the alternative phone.
 */
function fields() {
  return screen.getAllByPlaceholderText('Type Here');
}

const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });

describe('MyAddressEdit', () => {
  it('marks only "State" when nothing is chosen, and sends nothing', async () => {
    await renderEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(borderOf('dropdown-State')).toBe(AppColors.primary);
    // The city is just as empty, yet stays grey, because only the first failing field is marked.
    expect(borderOf('dropdown-City')).toBe(AppColors.lightGrey);
    expect(http.filter('POST', '/buyer/delivery-address')).toHaveLength(0);
  });

  it('picks state, city and area from the tree and posts the address once', async () => {
    const { mock } = await renderEditor();
    pick('State', 'Bagmati');
    pick('City', 'Kathmandu');
    pick('Area', 'Baneshwor');
    fireEvent.changeText(fields()[0]!, 'Ward 10, New Road');
    http.on('POST', '/buyer/delivery-address', successEnvelope(buildAddress()));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Pressed again before the first request has settled; the single body below shows that the
    // second press sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Ids go out, not names: Kathmandu is 28 and Baneshwor 320 in the tree above. Optional fields
    // left alone are sent as empty strings.
    expect(http.filter('POST', '/buyer/delivery-address').map((r) => r.data)).toEqual([
      {
        state_id: 3,
        city_id: 28,
        area_id: 320,
        address_line_1: 'Ward 10, New Road',
        address_line_2: '',
        phone_number: '',
      },
    ]);
    expect(mock.goBack).toHaveBeenCalledTimes(1);
  });

  it('clears city and area when another state is picked', async () => {
    await renderEditor();
    pick('State', 'Bagmati');
    pick('City', 'Lalitpur');
    pick('State', 'Koshi');
    expect(within(screen.getByTestId('dropdown-City')).getByText('City')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown-Area'));
    // Jawalakhel belongs to the former city, so finding it here would mean the area list had
    // outlived the change of state.
    expect(screen.queryByRole('button', { name: 'Jawalakhel' })).toBeNull();
  });

  it('marks only a nine-digit alternative number', async () => {
    await renderEditor();
    pick('State', 'Bagmati');
    pick('City', 'Lalitpur');
    pick('Area', 'Jawalakhel');
    fireEvent.changeText(fields()[0]!, 'Ward 4');
    fireEvent.changeText(fields()[2]!, '980112233');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Every required field is filled, which leaves the nine-digit number as the one reason to hold
    // the request back.
    expect(http.filter('POST', '/buyer/delivery-address')).toHaveLength(0);
    expect(borderOf('dropdown-State')).toBe(AppColors.lightGrey);
  });

  it.each([
    ['refuses the address', { status: 'error', message: 'Invalid' }, 'Invalid'],
    ['refuses it without words', { status: 'error' }, 'Something went wrong. Please try again.'],
    ['cannot be reached', null, 'Network error. Please check your internet connection.'],
  ])('stays and says so when the server %s', async (_, reply, text) => {
    // Spying on a method that is already spied on returns the same mock, so the calls are cleared;
    // otherwise a toast from an earlier row could satisfy this one.
    const toast = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    const { mock } = await renderEditor();
    pick('State', 'Bagmati');
    pick('City', 'Lalitpur');
    pick('Area', 'Jawalakhel');
    fireEvent.changeText(fields()[0]!, 'Ward 4');
    // A null reply stands for a request that gets no answer, as opposed to a refusal with or
    // without a message.
    if (reply) http.on('POST', '/buyer/delivery-address', reply);
    else http.fail('POST', '/buyer/delivery-address', 'network');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(mock.goBack).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: text }));
  });

  it('edits an address in place and selects it when it is the primary one', async () => {
    const address = buildAddress({ id: 45, is_primary: 1 });
    const { store, mock } = await renderEditor({ editAddress: true, address });
    expect(screen.getByText('Edit Address')).toBeOnTheScreen();
    // The tree fills the pickers of the address's own state and city.
    fireEvent.press(screen.getByTestId('dropdown-Area'));
    // The field shows the area, and the list offers it.
    expect(screen.getAllByText('Jawalakhel')).toHaveLength(2);
    // Closed without a pick, so the area id 310 in the request below is the one the address came
    // with.
    fireEvent.press(screen.getByLabelText('Close list'));
    http.on('PUT', /^\/buyer\/delivery-address\/45$/, successEnvelope(address));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(http.find('PUT', /^\/buyer\/delivery-address\/45$/)?.data).toMatchObject({
      area_id: 310,
      phone_number: '9801122334',
    });
    // The saved address is primary, and so it also becomes the chosen one in the store.
    expect(store.getState().address.addressData).toMatchObject({ id: 45, is_primary: 1 });
    expect(mock.goBack).toHaveBeenCalled();
  });

  it('shows a refused location tree in an alert', async () => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    // Has to be in place before mounting. `renderEditor` would register the good tree instead.
    http.on('GET', '/get-locations', { status: 'error', message: 'Locations unavailable' });
    const nav = createNavigationMock<'MyAddressEdit'>();
    renderWithProviders(
      <MyAddressEdit navigation={nav.navigation} route={routeFor('MyAddressEdit', undefined)} />,
    );
    await settle();
    expect(alert).toHaveBeenCalledWith('Locations unavailable');
  });
});
