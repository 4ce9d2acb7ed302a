/*
 * Drives `lazyScreen` with hand-made loaders in place of real chunks, so each test decides when a
 * fetch settles. Between them the tests follow the three routes to a drawn screen: a fetch begun
 * by the first render, one finished beforehand by `preload`, and one that fails and is repeated.
 * Counting calls to `load` shows whether a fetch was shared or started anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('lazyScreen', () => {
  it('shows the page spinner, never a blank screen, until the chunk is in', async () => {
    // Replaced by the promise's own `resolve` once `load` runs, which happens during the first
    // render; calling it earlier would do nothing.
    let arrive: (component: typeof Page) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load)();
    render(<Screen title="Cart" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Page));
    expect(screen.getByText('Cart')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a chunk fetched ahead at once, fetched once', async () => {
    const load = jest.fn(async () => Page);
    const getScreen = lazyScreen(load);
    getScreen.preload();
    // Lets the fetch settle before the screen mounts, because a screen picks between the loaded
    // component and the spinner path once, at mount.
    await act(async () => undefined);
    const Screen = getScreen();
    render(<Screen title="Account" />);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next preload', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const getScreen = lazyScreen(load);
    getScreen.preload();
    await act(async () => undefined);
    // The rejection cleared the kept promise, so this call reaches `load` again and gets `Page`.
    getScreen.preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    const Screen = getScreen();
    render(<Screen title="Notification" />);
    expect(screen.getByText('Notification')).toBeTruthy();
  });
});
