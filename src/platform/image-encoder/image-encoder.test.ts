/*
 * Checks the JPEG re-encoder against a mocked manipulator: the quality passed on, the second pass
 * for a wide picture, and the error for a picture that gives no usable pixels. Each test sets the
 * mock's answers itself, as there is no shared setup.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { ExpoImageEncoder } from './expo-image-encoder';
import { ImageDecodeError } from './image-encoder';

jest.mock('expo-image-manipulator', () => ({
  manipulateAsync: jest.fn(),
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const manipulate = manipulateAsync as jest.MockedFunction<typeof manipulateAsync>;

describe('re-encoding a picture', () => {
  it('writes an upright JPEG at the quality and gives its new file and size', async () => {
    manipulate.mockResolvedValue({ uri: 'file:///cache/m/1.jpg', width: 1440, height: 1080 });
    expect(await new ExpoImageEncoder().reencodeAsJpeg('file:///picked/a.png', 100)).toEqual({
      path: 'file:///cache/m/1.jpg',
      width: 1440,
      height: 1080,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///picked/a.png', [], {
      compress: 1,
      format: SaveFormat.JPEG,
    });
  });

  it('scales a wider picture down to the largest width', async () => {
    // Two answers for two calls: the first pass reports 4000 pixels, above the limit of 1440,
    // which triggers the resize.
    manipulate
      .mockResolvedValueOnce({ uri: 'file:///m/1.jpg', width: 4000, height: 3000 })
      .mockResolvedValueOnce({ uri: 'file:///m/2.jpg', width: 1440, height: 1080 });
    expect(await new ExpoImageEncoder().reencodeAsJpeg('/a.jpg', 100, 1440)).toEqual({
      path: 'file:///m/2.jpg',
      width: 1440,
      height: 1080,
    });
    // The resize starts from the first pass's output and gives a width alone; the height follows
    // from the ratio, 3000 * 1440 / 4000 = 1080.
    expect(manipulate).toHaveBeenLastCalledWith('file:///m/1.jpg', [{ resize: { width: 1440 } }], {
      compress: 1,
      format: SaveFormat.JPEG,
    });
  });

  it.each([
    ['a decoder failure', () => manipulate.mockRejectedValue(new Error('bad data'))],
    ['no pixels', () => manipulate.mockResolvedValue({ uri: 'x', width: 0, height: 0 })],
  ])('%s is ImageDecodeError', async (_what, arrange) => {
    // Runs inside the test so that each row replaces the answer left by the one before.
    arrange();
    await expect(new ExpoImageEncoder().reencodeAsJpeg('/a.heic', 100)).rejects.toBeInstanceOf(
      ImageDecodeError,
    );
  });
});
