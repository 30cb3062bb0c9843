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
