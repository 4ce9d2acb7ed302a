/*
 * Drives the carousel with fake timers and reads its turns from the offsets given to
 * `scrollToOffset`. That method is stubbed on the `FlatList` prototype, so swipes are fed in as
 * events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { BANNER_AUTOPLAY_MS, BannerCarousel } from './BannerCarousel';

const WIDTH = 300;

function renderCarousel(slides: string[]) {
  return render(
    <BannerCarousel
      data={slides}
      renderItem={(slide) => <Text>{slide}</Text>}
      keyExtractor={(slide) => slide}
      width={WIDTH}
      height={100}
    />,
  );
}

describe('BannerCarousel', () => {
  let scroll: jest.SpyInstance;
  const offsets = () => scroll.mock.calls.map(([params]) => (params as { offset: number }).offset);
  const tick = () =>
    act(() => {
      jest.advanceTimersByTime(BANNER_AUTOPLAY_MS);
    });

  beforeEach(() => {
    // Must come before rendering, because the mount effect creates the interval.
    jest.useFakeTimers();
    scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('turns to the next slide every 6 seconds and wraps round', () => {
    renderCarousel(['a', 'b', 'c']);
    act(() => {
      // One millisecond short of the interval nothing may have moved; the next one completes it.
      // Two more turns give 600 and then 0.
      jest.advanceTimersByTime(BANNER_AUTOPLAY_MS - 1);
    });
    expect(offsets()).toEqual([]);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    tick();
    tick();
    expect(offsets()).toEqual([WIDTH, 2 * WIDTH, 0]);
  });

  it('goes on from the slide the buyer swiped to', () => {
    renderCarousel(['a', 'b', 'c']);
    // An offset of 600 at width 300 is slide 2, the last of three, so the next turn wraps to 0.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } },
    });
    tick();
    expect(offsets()).toEqual([0]);
  });

  // The outer brackets are the argument list: the test gets `[]` and then `['only']` as its
  // slides.
  it.each([[[]], [['only']]])('does not turn with %p', (slides) => {
    renderCarousel(slides);
    tick();
    expect(offsets()).toEqual([]);
  });

  it('stops turning when it goes away', () => {
    const view = renderCarousel(['a', 'b']);
    view.unmount();
    tick();
    expect(offsets()).toEqual([]);
  });
});
