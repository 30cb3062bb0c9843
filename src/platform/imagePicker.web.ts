/*
 * Lets the driver choose a picture in the browser and gives it back as a square JPEG, or null on a
 * cancel.
 */
import * as ImagePicker from 'expo-image-picker';
import {
  centreSquare,
  savedJpeg,
  type ImagePickerApi,
  type PickedPicture,
} from './imagePicker.shared';

export type { PickedPicture } from './imagePicker.shared';

// The browser's file chooser has no cropper: the centred square is cut here.
async function pickSquarePicture(size: number): Promise<PickedPicture | null> {
  const chosen = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  const asset = chosen.canceled ? undefined : chosen.assets[0];
  if (!asset) return null;
  // The crop must precede the resize, or the picture would be squashed: 900 × 600 is cut to 600 ×
  // 600 first.
  return savedJpeg(asset.uri, [
    { crop: centreSquare(asset.width, asset.height) },
    { resize: { width: size, height: size } },
  ]);
}

export const imagePicker = { pickSquarePicture } satisfies ImagePickerApi;
