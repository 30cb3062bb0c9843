import { SaveFormat, manipulateAsync, type Action } from 'expo-image-manipulator';

/** A picture the driver picked: where it lies on the device and its pixels as base64 (no prefix). */
export type PickedPicture = { uri: string; base64: string };

export type ImagePickerApi = {
  /** A square picture of `size` × `size` from the library; null when the driver cancels. */
  pickSquarePicture: (size: number) => Promise<PickedPicture | null>;
};

/** The centred square of a picture, for a cropper that is not there. */
export function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** The picture after `actions`, as the JPEG the profile takes. */
export async function savedJpeg(uri: string, actions: Action[]): Promise<PickedPicture> {
  const saved = await manipulateAsync(uri, actions, {
    base64: true,
    format: SaveFormat.JPEG,
    compress: 0.8,
  });
  if (!saved.base64) throw new Error('no picture text');
  return { uri: saved.uri, base64: saved.base64 };
}
