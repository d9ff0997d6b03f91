/*
 * Drives the icon through a failed and a successful font load, using a mock whose promise each
 * test settles. The first expects a logged warning and the empty box kept, the second the glyph
 * drawn.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { VeliaLog } from '../host/velia-log';
import { VeliaVectorIcon } from './velia-vector-icon';

// The glyph is hidden from assistive technology, so queries must include hidden elements.
const hidden = { includeHiddenElements: true };
const mockFontLoad = jest.fn<Promise<void>, []>();
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reporting the font as absent makes the icon start on its empty box and ask for the load.
  isLoaded: () => false,
  // The arrow reads mockFontLoad only when called, as jest hoists this mock above that constant.
  loadAsync: () => mockFontLoad(),
}));

describe('VeliaVectorIcon while its font loads', () => {
  it('keeps the room and logs a font that fails, leaving no unhandled error', async () => {
    mockFontLoad.mockRejectedValue(new Error('A network error occurred.'));
    const warn = jest.spyOn(VeliaLog, 'w').mockImplementation(() => undefined);
    render(<VeliaVectorIcon name="close" color="#000" size={20} testID="icon" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByTestId('icon', hidden)).toHaveStyle({ width: 20, height: 20 });
    warn.mockRestore();
  });

  it('draws the glyph once the font is in', async () => {
    mockFontLoad.mockResolvedValue(undefined);
    render(<VeliaVectorIcon name="close" color="#000" testID="icon" />);
    await waitFor(() =>
      expect(screen.getByTestId('icon', hidden)).toHaveStyle({ fontFamily: 'ionicons' }),
    );
    expect(screen.getByTestId('icon', hidden)).toHaveTextContent(String.fromCodePoint(0xf24a));
  });
});
