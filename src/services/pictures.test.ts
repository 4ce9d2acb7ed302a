import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { pickPicture } from './pictures';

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

const SIZE = { width: 500, height: 800 };

function grant(granted: boolean) {
  const answer = { granted } as ImagePicker.PermissionResponse;
  picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer);
}

function pickerReturns(result: unknown) {
  picker.launchCameraAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue(result as ImagePicker.ImagePickerResult);
}

const PICKED = { canceled: false, assets: [{ uri: 'file:///original.jpg' }] };

beforeEach(() => {
  jest.clearAllMocks();
  grant(true);
  pickerReturns(PICKED);
  const context = { resize, renderAsync: jest.fn(async () => ({ saveAsync })) };
  resize.mockReturnValue(context);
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
  ] as const)('%s: asks, picks, resizes and returns bare base64', async (source, launch, ask) => {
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
    expect(resize).toHaveBeenCalledWith(SIZE);
    expect(saveAsync).toHaveBeenCalledWith(
      expect.objectContaining({ base64: true, format: 'jpeg' }),
    );
  });

  it('strips a data: prefix from the base64 text', async () => {
    saveAsync.mockResolvedValue({
      uri: 'blob:x',
      width: 1,
      height: 1,
      base64: 'data:image/jpeg;base64,QUJD',
    });
    const result = await pickPicture('gallery', SIZE);
    expect(result.kind === 'picked' && result.picture.base64).toBe('QUJD');
  });

  it('reports a refused permission without opening the picker', async () => {
    grant(false);
    await expect(pickPicture('camera', SIZE)).resolves.toEqual({ kind: 'denied' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
    ['nothing at all', undefined],
  ])('reports %s as cancelled', async (_name, result) => {
    pickerReturns(result);
    await expect(pickPicture('gallery', SIZE)).resolves.toEqual({ kind: 'cancelled' });
    expect(manipulate).not.toHaveBeenCalled();
  });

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
