import * as ImagePicker from 'expo-image-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { centreSquare, type ImagePickerApi, type PickedPicture } from './imagePicker.shared';

export type { PickedPicture } from './imagePicker.shared';

// The browser's file chooser has no cropper: the centred square is cut here.
async function pickSquarePicture(size: number): Promise<PickedPicture | null> {
  const chosen = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = chosen.canceled ? undefined : chosen.assets[0];
  if (!asset) return null;
  const saved = await manipulateAsync(
    asset.uri,
    [{ crop: centreSquare(asset.width, asset.height) }, { resize: { width: size, height: size } }],
    {
      base64: true,
      format: SaveFormat.JPEG,
      compress: 0.8,
    },
  );
  if (!saved.base64) throw new Error('no picture text');
  return { uri: saved.uri, base64: saved.base64 };
}

export const imagePicker = { pickSquarePicture } satisfies ImagePickerApi;
