/*
 * Checks the two modes of the modal, the note with "Discard" and the camera / gallery chooser, and
 * that closing reports `false` in both. The handlers are mocks, so the cases can also tell that a
 * press reached the right one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from './BottomSheet';
import { DocumentModal } from './DocumentModal';

/**
 * Returns the mocks so a case can pick those it checks; `security` selects the mode.
 */
function renderModal(security: boolean) {
  const handlers = { onClose: jest.fn(), onPressCamera: jest.fn(), onPressGallery: jest.fn() };
  render(<DocumentModal visible security={security} {...handlers} />);
  return handlers;
}

describe('DocumentModal', () => {
  it('reassures and closes with false on "Discard"', () => {
    const { onClose, onPressCamera } = renderModal(true);
    expect(screen.getByText('Be assured, \nYour information is safe with us.')).toBeTruthy();
    // The modes exclude each other: the note must not offer the chooser's actions, and the chooser
    // below must not show "Discard".
    expect(screen.queryByText('Camera')).toBeNull();
    fireEvent.press(screen.getByText('Discard'));
    // The argument matters: `onClose` must receive `false`, not the press event.
    expect(onClose).toHaveBeenCalledWith(false);
    expect(onPressCamera).not.toHaveBeenCalled();
  });

  it('offers only the camera and the gallery in chooser mode', () => {
    const { onPressCamera, onPressGallery } = renderModal(false);
    expect(screen.getByText('Choose an action')).toBeTruthy();
    expect(screen.queryByText('Discard')).toBeNull();
    fireEvent.press(screen.getByText('Camera'));
    expect(onPressCamera).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Gallery'));
    expect(onPressGallery).toHaveBeenCalledTimes(1);
  });

  // Runs in both modes because they share one sheet and one close handler.
  it.each([true, false])('closes with false on a backdrop tap (security %s)', (security) => {
    const { onClose } = renderModal(security);
    // The sheet reports backdrop taps, drags and the back button through its onClose.
    screen.UNSAFE_getByType(BottomSheet).props.onClose();
    expect(onClose).toHaveBeenCalledWith(false);
  });

  it('draws nothing while hidden', () => {
    render(
      <DocumentModal
        visible={false}
        security={false}
        onClose={jest.fn()}
        onPressCamera={jest.fn()}
        onPressGallery={jest.fn()}
      />,
    );
    // The chooser is the mode asked for here, so its heading would be found if the sheet ignored
    // `visible`.
    expect(screen.queryByText('Choose an action')).toBeNull();
  });
});
