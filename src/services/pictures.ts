import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type PictureSource = 'camera' | 'gallery';

export type PickedPicture = {
  uri: string;
  /** Bare base64 text of the resized picture, without a "data:" prefix. */
  base64: string;
  width: number;
  height: number;
  mimeType: string;
};

export type PickResult =
  | { kind: 'picked'; picture: PickedPicture }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed' };

const DATA_PREFIX = /^data:[^,]*;base64,/;

async function askPermission(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return Boolean(answer?.granted);
}

/**
 * Takes (camera) or picks (gallery; the file chooser on web) one picture, resized to `size`,
 * with its base64 text. The one place of the app that touches the picker and the manipulator.
 */
export async function pickPicture(
  source: PictureSource,
  size: { width: number; height: number },
): Promise<PickResult> {
  try {
    if (!(await askPermission(source))) return { kind: 'denied' };
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result?.canceled ? undefined : result?.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };

    const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await rendered.saveAsync({
      base64: true,
      format: SaveFormat.JPEG,
      compress: 0.9,
    });
    const base64 = (saved.base64 ?? '').replace(DATA_PREFIX, '');
    if (!saved.uri || base64 === '') return { kind: 'failed' };
    return {
      kind: 'picked',
      picture: {
        uri: saved.uri,
        base64,
        width: saved.width,
        height: saved.height,
        mimeType: 'image/jpeg',
      },
    };
  } catch {
    return { kind: 'failed' };
  }
}
