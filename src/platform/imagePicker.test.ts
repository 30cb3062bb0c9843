/*
 * Tests the phone's picture picker with the library chooser and the manipulator both mocked, so
 * only the options passed on and the handling of results are checked. The centred square used by
 * the browser's picker is tested at the end as plain arithmetic.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { imagePicker } from './imagePicker';
import { centreSquare } from './imagePicker.shared';

// Jest hoists these mocks above the imports, so the picker under test already gets the fakes when
// it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = manipulateAsync as jest.Mock;

describe('pickSquarePicture on the phone', () => {
  beforeEach(() => {
    launch.mockReset();
    manipulate.mockReset();
  });

  it('asks for a square crop with base64 and brings it to the size, base64 without a prefix', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 900, height: 900 }],
    });
    manipulate.mockResolvedValue({ uri: 'file:///b.jpg', width: 512, height: 512, base64: 'QUJD' });
    await expect(imagePicker.pickSquarePicture(512)).resolves.toEqual({
      uri: 'file:///b.jpg',
      base64: 'QUJD',
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1], base64: true }),
    );
    // No crop action is expected: the phone's cropper has already made the square, so only the
    // resize is left.
    expect(manipulate).toHaveBeenCalledWith(
      'file:///a.jpg',
      [{ resize: { width: 512, height: 512 } }],
      expect.objectContaining({ base64: true }),
    );
  });

  it('gives null for a cancel and fails when no picture text comes', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(imagePicker.pickSquarePicture(512)).resolves.toBeNull();
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///a.jpg' }] });
    // The manipulator's result has no base64, which makes savedJpeg throw instead of returning a
    // picture without its text.
    manipulate.mockResolvedValueOnce({ uri: 'file:///b.jpg', width: 512, height: 512 });
    await expect(imagePicker.pickSquarePicture(512)).rejects.toThrow();
  });
});

// The shorter side sets the square and the rest is split evenly: 900 × 600 leaves 300, so x starts
// at 150. An odd rest is rounded down: 901 − 600 = 301 gives 150.
it.each([
  [[900, 600], { originX: 150, originY: 0, width: 600, height: 600 }],
  [[600, 901], { originX: 0, originY: 150, width: 600, height: 600 }],
  [[512, 512], { originX: 0, originY: 0, width: 512, height: 512 }],
])('the centred square of %j', ([w, h], square) => {
  expect(centreSquare(w, h)).toEqual(square);
});
