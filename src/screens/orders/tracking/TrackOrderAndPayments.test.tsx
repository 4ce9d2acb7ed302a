/*
 * Renders the tracking page with a server-shaped order record and checks what a buyer would read
 * on it. The record passes through route params and the real trackingView, so status rules, date
 * formatting and row layout are tested together.
 */
import { screen } from '@testing-library/react-native';

import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { TrackOrderAndPayments } from './TrackOrderAndPayments';

/**
 * Defaults to a shipped, paid order. The spread comes last, so even an explicit undefined replaces
 * the default. The two dates differ because getByText fails on more than one match.
 */
const record = (extra: Record<string, unknown>) => ({
  status: 'shipped',
  tracking_no: 'TRK-889',
  carrier: 'Nepal Express',
  dispatched_date: '2024-06-07 08:00:00',
  payment_status: 'paid',
  amount_received: '2650',
  payment_date: '2024-06-06T08:20:00',
  payment_mode: 'FonePay',
  ...extra,
});

function show(orderDetails: Record<string, unknown>) {
  const nav = createNavigationMock<typeof Routes.TrackOrderAndPayments>();
  renderWithProviders(
    <TrackOrderAndPayments
      navigation={nav.navigation}
      route={routeFor(Routes.TrackOrderAndPayments, { orderDetails })}
    />,
  );
}

describe('TrackOrderAndPayments', () => {
  it.each([['shipped'], ['delivered']])('shows the shipment of a %s order', (status) => {
    show(record({ status }));
    expect(screen.getByText('TRK-889')).toBeTruthy();
    expect(screen.getByText('Nepal Express')).toBeTruthy();
    expect(screen.getByText('7 Jun 2024')).toBeTruthy();
  });

  it('shows no shipment while processing', () => {
    // Payment stays paid here, so only the order status can remove the block.
    show(record({ status: 'processing' }));
    expect(screen.queryByTestId('tracking-block')).toBeNull();
  });

  it.each([
    ['paid', 'Paid'],
    ['partially_paid', 'Partially Paid'],
  ])('shows %s as %s with the payment rows', (payment_status, text) => {
    show(record({ payment_status }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('2650')).toBeTruthy();
    expect(screen.getByText('6 Jun 2024')).toBeTruthy();
    expect(screen.getByText('FonePay')).toBeTruthy();
  });

  it.each([['unpaid'], [undefined], [null]])(
    'shows %p as Unpaid without payment rows',
    (payment_status) => {
      // The amount is still in the record, so the rows vanish because of the status and not for
      // want of data.
      show(record({ payment_status }));
      expect(screen.getByText('Unpaid')).toBeTruthy();
      expect(screen.queryByText('Amount Received')).toBeNull();
    },
  );
});
