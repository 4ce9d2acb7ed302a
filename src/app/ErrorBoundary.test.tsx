/*
 * Drives the boundary through one crash and one successful retry, using a child whose failure is
 * switched by a flag read on each render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;

function Flaky() {
  if (broken) throw new Error('bad record');
  return <Text>home feed</Text>;
}

describe('ErrorBoundary', () => {
  it('shows an error state instead of a white page, and retries', () => {
    // React reports the caught error on the console; that report is expected here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The cause must be gone before the press: the retry renders Flaky again, and a second throw
    // would bring the error state straight back.
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('home feed')).toBeTruthy();
    report.mockRestore();
  });
});
