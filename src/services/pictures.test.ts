/*
 * Drives pickPicture through mocked picker and manipulator modules, and checks centreCrop directly
 * with plain numbers. The setup before each test arranges a full success: permission granted, a
 * 4000 × 3000 picture picked and a small JPEG saved with base64. A test then overrides the one
 * answer it cares about. The mocked manipulator logs its calls in the shared `steps` list, so the
 * order of crop, resize and render can be checked as well as their arguments.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { centreCrop, pickPicture } from './pictures';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const saveAsync = jest.fn();
const resize = jest.fn();
const crop = jest.fn();
/** What the manipulator was asked to do, in order. */
let steps: string[] = [];

const SIZE = { width: 500, height: 800 };

/**
 * Both permission requests get the same answer, so a test can use either source without arranging
 * it separately.
 */
function grant(granted: boolean) {
  const answer = { granted } as ImagePicker.PermissionResponse;
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer);
}

function pickerReturns(result: unknown) {
  picker.launchCameraAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
}

const PICKED = {
  canceled: false,
  assets: [{ uri: 'file:///original.jpg', width: 4000, height: 3000 }],
};

beforeEach(() => {
  jest.clearAllMocks();
  grant(true);
  pickerReturns(PICKED);
  steps = [];
  // One object stands for the whole manipulation chain: crop and resize return it so that calls
  // can be chained. The size on the rendered result matters only when sizeOf has to render the
  // original to measure it.
  const context = {
    crop,
    resize,
    renderAsync: jest.fn(async () => {
      steps.push('render');
      return { saveAsync, width: 4000, height: 3000 };
    }),
  };
  // The comma expression logs the step and then returns the context for the next call in the
  // chain.
  crop.mockImplementation(() => (steps.push('crop'), context));
  resize.mockImplementation(() => (steps.push('resize'), context));
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  saveAsync.mockResolvedValue({
    uri: 'file:///small.jpg',
    width: 500,
    height: 800,
    base64: 'QUJD',
  });
});

describe('pickPicture', () => {
  it.each([
    ['camera', 'launchCameraAsync', 'requestCameraPermissionsAsync'],
    ['gallery', 'launchImageLibraryAsync', 'requestMediaLibraryPermissionsAsync'],
  ] as const)(
    '%s: asks, picks, crops, resizes and returns bare base64',
    async (source, launch, ask) => {
      await expect(pickPicture(source, SIZE)).resolves.toEqual({
        kind: 'picked',
        picture: {
          uri: 'file:///small.jpg',
          base64: 'QUJD',
          width: 500,
          height: 800,
          mimeType: 'image/jpeg',
        },
      });
      expect(picker[ask]).toHaveBeenCalledTimes(1);
      expect(picker[launch]).toHaveBeenCalledTimes(1);
      expect(manipulate).toHaveBeenCalledWith('file:///original.jpg');
      // Cropping comes first because resizing straight to 500 × 800 would stretch a 4000 × 3000
      // picture.
      expect(steps).toEqual(['crop', 'resize', 'render']);
      expect(saveAsync).toHaveBeenCalledWith(
        expect.objectContaining({ base64: true, format: 'jpeg' }),
      );
    },
  );

  // For KYC the ratio is 500 / 800 = 0.625, so the width is 3000 × 0.625 = 1875 and the left edge
  // is (4000 - 1875) / 2 = 1062.5, floored to 1062. For review, 3000 × 0.75 = 2250 leaves 875 on
  // the left.
  it.each([
    ['KYC', { width: 500, height: 800 }, { originX: 1062, originY: 0, width: 1875, height: 3000 }],
    [
      'review',
      { width: 300, height: 400 },
      { originX: 875, originY: 0, width: 2250, height: 3000 },
    ],
  ])(
    '%s: a 4000 × 3000 picture is cropped around its centre, then resized',
    async (_, size, rect) => {
      await pickPicture('gallery', size);
      expect(crop).toHaveBeenCalledWith(rect);
      expect(resize).toHaveBeenCalledWith(size);
      expect(steps).toEqual(['crop', 'resize', 'render']);
    },
  );

  it('reads the size from the picture itself when the picker gives none', async () => {
    pickerReturns({ canceled: false, assets: [{ uri: 'file:///o.jpg', width: 0, height: 0 }] });
    await pickPicture('camera', SIZE);
    expect(crop).toHaveBeenCalledWith({ originX: 1062, originY: 0, width: 1875, height: 3000 });
    // The first render is sizeOf measuring the untouched picture, as a reported width of 0 cannot
    // be used; its 4000 × 3000 then gives the usual crop.
    expect(steps).toEqual(['render', 'crop', 'resize', 'render']);
  });

  // On iOS the two editing keys are left out of the options altogether, so they read as undefined
  // here.
  it.each([
    ['android', { allowsEditing: true, aspect: [500, 800] }],
    ['ios', { allowsEditing: undefined, aspect: undefined }],
  ])('on %s the picker offers its own crop in the target proportions or none', async (os, edit) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await pickPicture('camera', SIZE);
    const options = picker.launchCameraAsync.mock.calls[0]?.[0];
    expect({ allowsEditing: options?.allowsEditing, aspect: options?.aspect }).toEqual(edit);
  });

  it('strips a data: prefix from the base64 text', async () => {
    saveAsync.mockResolvedValue({
      uri: 'blob:x',
      width: 1,
      height: 1,
      base64: 'data:image/jpeg;base64,QUJD',
    });
    const result = await pickPicture('gallery', SIZE);
    // The kind check narrows the result type; any other outcome gives false and fails the
    // comparison.
    expect(result.kind === 'picked' && result.picture.base64).toBe('QUJD');
  });

  it('reports a refused permission without opening the picker', async () => {
    grant(false);
    await expect(pickPicture('camera', SIZE)).resolves.toEqual({ kind: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  // The optional chaining in pickPicture gives no asset for each of these, even for an undefined
  // result, so it returns before the manipulator is used.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    ['nothing at all', undefined],
  ])('reports %s as cancelled', async (_name, result) => {
    pickerReturns(result);
    await expect(pickPicture('gallery', SIZE)).resolves.toEqual({ kind: 'cancelled' });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The two rejections end in the catch block, while a missing base64 becomes an empty text and
  // fails the explicit check after saving.
  it.each([
    ['the picker throws', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('x'))],
    ['the resize throws', () => saveAsync.mockRejectedValue(new Error('x'))],
    [
      'no base64 comes back',
      () => saveAsync.mockResolvedValue({ uri: 'file:///a', width: 1, height: 1 }),
    ],
  ])('reports a failure when %s', async (_name, arrange) => {
    arrange();
    await expect(pickPicture('gallery', SIZE)).resolves.toEqual({ kind: 'failed' });
  });
});

describe('centreCrop', () => {
  // The third row is too tall: 1000 / 0.625 = 1600 high, starting at (4000 - 1600) / 2 = 1200. The
  // last is slightly too wide, but 1281 × 0.625 = 800.625 rounds to 801, so the whole picture is
  // kept.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 500, height: 800 }, [1062, 0, 1875, 3000]],
    [{ width: 3000, height: 4000 }, { width: 300, height: 400 }, [0, 0, 3000, 4000]],
    [{ width: 1000, height: 4000 }, { width: 500, height: 800 }, [0, 1200, 1000, 1600]],
    [{ width: 801, height: 1281 }, { width: 500, height: 800 }, [0, 0, 801, 1281]],
  ])('%j to the proportions of %j', (source, target, [originX, originY, width, height]) => {
    expect(centreCrop(source, target)).toEqual({ originX, originY, width, height });
  });
});
