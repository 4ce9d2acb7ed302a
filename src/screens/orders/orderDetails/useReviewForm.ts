/*
 * Holds the review sheet's input and fills its photo slots. Opening the chooser stores a slot
 * index, and that index both shows the chooser and tells pick where the picture goes.
 */
import { useCallback, useState } from 'react';

import { pickPicture, type PictureSource } from '../../../services/pictures';
import { EMPTY_SLOTS, type PhotoSlots } from './orderDetails';

const REVIEW_PHOTO = { width: 300, height: 400 };

/** What the review sheet holds while the screen lives: stars, text, three photo slots. */
export function useReviewForm() {
  const [rating, setRating] = useState(5);
  const [text, setText] = useState('');
  const [slots, setSlots] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [chooserSlot, setChooserSlot] = useState<number | null>(null);

  const putSlot = useCallback((index: number, value: PhotoSlots[number]) => {
    // Replaces one position and keeps the rest: index 1 with null turns [a, b, c] into [a, null,
    // c]. The cast is needed because map returns a plain array type.
    setSlots(
      (current) => current.map((s, i) => (i === index ? value : s)) as unknown as PhotoSlots,
    );
  }, []);

  const pick = useCallback(
    async (source: PictureSource) => {
      const slot = chooserSlot;
      if (slot === null) return;
      const result = await pickPicture(source, REVIEW_PHOTO);
      if (result.kind !== 'picked') {
        // The chooser stays open when no picture came back, so the other source can still be
        // tried.
        console.log('picture', result.kind);
        return;
      }
      putSlot(slot, { uri: result.picture.uri, base64: result.picture.base64 });
      setChooserSlot(null);
    },
    [chooserSlot, putSlot],
  );

  return {
    rating,
    setRating,
    text,
    setText,
    slots,
    chooserVisible: chooserSlot !== null,
    openChooser: setChooserSlot,
    closeChooser: useCallback(() => setChooserSlot(null), []),
    clearSlot: useCallback((index: number) => putSlot(index, null), [putSlot]),
    pickFromCamera: useCallback(() => void pick('camera'), [pick]),
    pickFromGallery: useCallback(() => void pick('gallery'), [pick]),
  };
}
