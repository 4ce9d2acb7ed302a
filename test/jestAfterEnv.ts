import { cleanup, configure } from '@testing-library/react-native';

// A loaded machine (CI, a fresh transform cache) can take more than the default second for a
// chain of mocked requests to reach the screen.
configure({ asyncUtilTimeout: 5000 });

// The library's own clean-up waits a turn of the event loop before unmounting, and a list's or
// the tab bar's short timer can fire in that gap, outside act: unmount as soon as a test ends.
afterEach(() => {
  cleanup();
});
