/*
 * Checks what StoredPictureImage shows after its stored picture fails to load, and that a changed
 * address is tried again. Loading errors are simulated by firing the image's error event, so no
 * picture has to be fetched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { VeliaPalette } from '@/velia/theme/velia-palette';

import { StoredPictureImage } from './stored-picture-image';

function renderPicture(url: string, pickedPath: string | undefined) {
  return (
    <StoredPictureImage
      url={url}
      pickedPath={pickedPath}
      testIDPrefix="pic"
      style={{ width: 10, height: 10 }}
      shimmerColor={VeliaPalette.greySplash}
      empty={<Text>empty</Text>}
      wrap={(picture) => <Pressable testID="tap">{picture}</Pressable>}
    />
  );
}

describe('StoredPictureImage', () => {
  it.each([
    ['the picked picture, untappable', '/tmp/pick.jpg', 'pic-picked'],
    ['the empty stand-in', undefined, undefined],
  ])('shows %s once the store cannot serve it', (_name, pickedPath, standInID) => {
    render(renderPicture('https://img/a', pickedPath));
    expect(screen.getByTestId('tap')).toBeTruthy();
    fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('pic-image')).toBeNull();
    // The wrapper must go along with the failed image, since the fallbacks are returned without
    // it.
    expect(screen.queryByTestId('tap')).toBeNull();
    if (standInID) expect(screen.getByTestId(standInID)).toBeTruthy();
    else expect(screen.getByText('empty')).toBeTruthy();
  });

  it('tries a new address afresh after an old one failed', () => {
    const view = render(renderPicture('https://img/a', undefined));
    fireEvent(screen.getByTestId('pic-image'), 'error', { nativeEvent: { error: 'not found' } });
    // Rerendering keeps the component's state, so the failed address is still remembered; the
    // image returns only because the new address differs from it.
    view.rerender(renderPicture('https://img/b', undefined));
    expect(JSON.stringify(screen.getByTestId('pic-image').props.source)).toContain('https://img/b');
  });
});
