import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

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

type Size = { width: number; height: number };

export type CropRect = { originX: number; originY: number; width: number; height: number };

/** The largest rectangle of the target's proportions in the middle of a `source` picture. */
export function centreCrop(source: Size, target: Size): CropRect {
  const ratio = target.width / target.height;
  if (source.width / source.height > ratio) {
    const width = Math.min(source.width, Math.round(source.height * ratio));
    return {
      originX: Math.floor((source.width - width) / 2),
      originY: 0,
      width,
      height: source.height,
    };
  }
  const height = Math.min(source.height, Math.round(source.width / ratio));
  return {
    originX: 0,
    originY: Math.floor((source.height - height) / 2),
    width: source.width,
    height,
  };
}

/** The picked picture's own size; the picker may report 0 when the system gave none. */
async function sizeOf(asset: ImagePicker.ImagePickerAsset): Promise<Size> {
  if (asset.width > 0 && asset.height > 0) return { width: asset.width, height: asset.height };
  const original = await ImageManipulator.manipulate(asset.uri).renderAsync();
  return { width: original.width, height: original.height };
}

async function askPermission(source: PictureSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return Boolean(answer?.granted);
}

/**
 * Takes (camera) or picks (gallery; the file chooser on web) one picture, cropped around its
 * centre to the proportions of `size` and resized to it (never stretched), with its base64 text.
 * The one place of the app that touches the picker and the manipulator.
 */
export async function pickPicture(
  source: PictureSource,
  size: { width: number; height: number },
): Promise<PickResult> {
  try {
    if (!(await askPermission(source))) return { kind: 'denied' };
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: 1,
      // Android's editor keeps the target's proportions; iOS's is square only, so there the
      // centre crop below frames the picture alone.
      ...(Platform.OS === 'android'
        ? { allowsEditing: true, aspect: [size.width, size.height] as [number, number] }
        : {}),
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result?.canceled ? undefined : result?.assets?.[0];
    if (!asset?.uri) return { kind: 'cancelled' };

    const crop = centreCrop(await sizeOf(asset), size);
    const rendered = await ImageManipulator.manipulate(asset.uri)
      .crop(crop)
      .resize(size)
      .renderAsync();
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
