import * as ImagePicker from 'expo-image-picker';
import { savedJpeg, type ImagePickerApi, type PickedPicture } from './imagePicker.shared';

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
  return savedJpeg(asset.uri, [{ resize: { width: size, height: size } }]);
}

export const imagePicker = { pickSquarePicture } satisfies ImagePickerApi;
