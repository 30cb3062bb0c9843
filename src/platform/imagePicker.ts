import * as ImagePicker from 'expo-image-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import type { ImagePickerApi, PickedPicture } from './imagePicker.shared';

export type { PickedPicture } from './imagePicker.shared';

// The phone's own cropper makes the square; the manipulator brings it to the asked size.
async function pickSquarePicture(size: number): Promise<PickedPicture | null> {
  const chosen = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    base64: true,
  });
  const asset = chosen.canceled ? undefined : chosen.assets[0];
  if (!asset) return null;
  const saved = await manipulateAsync(asset.uri, [{ resize: { width: size, height: size } }], {
    base64: true,
    format: SaveFormat.JPEG,
    compress: 0.8,
  });
  if (!saved.base64) throw new Error('no picture text');
  return { uri: saved.uri, base64: saved.base64 };
}

export const imagePicker = { pickSquarePicture } satisfies ImagePickerApi;
