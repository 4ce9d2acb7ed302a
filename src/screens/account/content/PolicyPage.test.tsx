/*
 * Tests the two policy screens through the page they share: the server's record fills in the dates
 * and the HTML body, and a failure of either load leaves the fixed sentences standing. Replies are
 * registered before rendering because the page fetches on mount. The HTML view comes through a
 * separate, mocked loader, so the body can appear later than the sentences.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import '../../../i18n';
import { loadHtmlView } from './loadHtmlView';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfUse } from './TermsOfUse';

// Swaps the dynamic import for requireActual, so the real HTML view is still drawn. The promise
// and the default key are the shape React.lazy expects, and jest.fn lets one test make a load
// fail.
jest.mock('./loadHtmlView', () => ({
  loadHtmlView: jest.fn(async () => ({
    default:
      jest.requireActual<typeof import('./HtmlViewWrapper')>('./HtmlViewWrapper').HtmlViewWrapper,
  })),
}));

const TERMS = '/policy/terms-of-use';
const PRIVACY = '/policy/privacy-policy';

/**
 * Tests wrap this record in an array, because the page reads the first element of data.
 */
const policy = (description: string) => ({
  effective_from: '2026-06-13',
  last_updated_date: '2026-12-09',
  description,
});

const http = mockHttpEachTest({ quietLog: true });

function renderTerms() {
  const { navigation } = createNavigationMock<'TermsOfUse'>();
  renderWithProviders(
    <TermsOfUse navigation={navigation} route={routeFor('TermsOfUse', undefined)} />,
  );
}

describe('policy pages', () => {
  it('draws the dates and the HTML body, links in the link style', async () => {
    http.on(
      'GET',
      TERMS,
      // The status is not looked at.
      {
        status: 'error',
        data: [
          policy(
            '<h2>Orders</h2><ul><li>Rule one</li></ul><p>See <a href="https://kestravon.com/x">this</a>.</p>',
          ),
        ],
      },
    );
    renderTerms();
    // The sentence is on screen from the start with an empty date, so finding it with the date
    // proves that the reply was stored.
    expect(
      await screen.findByText('The Terms of Use, as effective from 2026-06-13, is available here.'),
    ).toBeTruthy();
    expect(screen.getByText('Last updated on 2026-12-09.')).toBeTruthy();
    expect(
      screen.getByText(
        'We request you to read Terms of Use carefully before using the Kestravon Platform.',
      ),
    ).toBeTruthy();
    expect(await screen.findByText('Orders')).toBeTruthy();
    expect(screen.getByText('Rule one')).toBeTruthy();
    const link = screen.getByText('this');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      fontWeight: '300',
      color: '#FF3366',
    });
    expect(http.requests.map((r) => r.path)).toEqual([TERMS]);
  });

  it('opens only safe links from the HTML', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    http.on(
      'GET',
      TERMS,
      successEnvelope([
        policy('<p><a href="javascript:alert(1)">bad</a> <a href="tel:+9771">call</a></p>'),
      ]),
    );
    renderTerms();
    const bad = await screen.findByText('bad');
    // The link handler discards its result, so the awaited act is what lets pending work finish
    // before the calls are read.
    await act(async () => fireEvent.press(bad));
    await act(async () => fireEvent.press(screen.getByText('call')));
    // One entry proves both halves: the javascript: address never reached openURL, and the tel:
    // address did.
    expect(open.mock.calls).toEqual([['tel:+9771']]);
  });

  // The first three replies yield no record, so the page keeps its empty policy. The last one
  // yields a record whose empty description makes the HTML view draw null.
  it.each([
    ['an empty list', successEnvelope([])],
    ['a non-record first element', successEnvelope(['<p>x</p>'])],
    ['no data', { status: 'success' }],
    ['an empty description', successEnvelope([policy('')])],
  ])('keeps the fixed sentences and draws no body for %s', async (_, reply) => {
    http.on('GET', PRIVACY, reply);
    const { navigation } = createNavigationMock<'PrivacyPolicy'>();
    renderWithProviders(
      <PrivacyPolicy navigation={navigation} route={routeFor('PrivacyPolicy', undefined)} />,
    );
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // A recorded request does not mean its reply was handled; without this flush the body could be
    // missing merely because the check came early.
    await act(async () => undefined);
    // The pattern stops before the date, which is empty in the first three cases and filled in the
    // last.
    expect(screen.getByText(/^The Privacy Policy, as effective from /)).toBeTruthy();
    expect(
      screen.getByText(
        'We request you to read Privacy Policy carefully before using the Kestravon Platform.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('html-body')).toBeNull();
  });

  it('keeps the page when the HTML view fails to load, and "Refresh" loads it again', async () => {
    // The boundary's catch is reported by React; the page itself is what this test looks at.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // mockClear drops the calls counted in earlier tests but keeps the working implementation. The
    // first load rejects once and the retry falls back to it, hence two calls below.
    jest.mocked(loadHtmlView).mockClear().mockRejectedValueOnce(new Error('Loading chunk failed'));
    http.on('GET', TERMS, successEnvelope([policy('<p>Rule one</p>')]));
    renderTerms();
    expect(await screen.findByTestId('html-failed')).toBeTruthy();
    expect(
      screen.getByText('The Terms of Use, as effective from 2026-06-13, is available here.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    expect(await screen.findByText('Rule one')).toBeTruthy();
    expect(screen.queryByTestId('html-failed')).toBeNull();
    expect(loadHtmlView).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  });

  it('keeps the page after a transport failure', async () => {
    http.fail('GET', TERMS, 'timeout');
    renderTerms();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // No record arrived, so the date stays an empty string between "from " and the comma.
    expect(
      screen.getByText('The Terms of Use, as effective from , is available here.'),
    ).toBeTruthy();
  });
});
