/*
 * Exercises the gallery from thumbnail to viewer, then its zoom controllers and edge fades on
 * their own. The viewer cases render the section, press a thumbnail and wait for the dialog before
 * checking anything, since it opens asynchronously. Swipes and image failures are simulated by
 * firing the events the components listen to.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { Config } from '@/core/config/config';
import { renderApp } from '@/core/test-support/render-app';

import { CompanyGallerySection } from './company-gallery-section';
import { edgeFadeOf } from './gallery-list-view';
import { usePhotoViewScaleStateControllers } from './use-photo-view-scale-state-controllers';

beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

const photos = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

/** The width the test renderer gives the window. */
const pageWidth = 750;

/**
 * Sends the scroll event a finished swipe would end with. The viewer divides the offset by its
 * window width, so pageWidth must match that width: page 3 sends 2250, and 2250 / 750 gives 3
 * again.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('image-viewer-pages'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: photos.length * pageWidth, height: 1334 },
      layoutMeasurement: { width: pageWidth, height: 1334 },
    },
  });

/**
 * The pattern matches active and inactive dots alike, in page order, so the position found is the
 * page number; it is -1 when no dot is active.
 */
const activeDot = () => {
  const dots = screen.getAllByTestId(/^image-viewer-dot(-active)?$/);
  return dots.findIndex((d) => d.props.testID === 'image-viewer-dot-active');
};

describe('the gallery viewer', () => {
  it('opens on the tapped photo and follows a swipe to the next', async () => {
    renderApp(<CompanyGallerySection photos={photos} />);
    fireEvent.press(screen.getByTestId('company-gallery-photo-2'));
    await screen.findByTestId('image-viewer-dialog');
    expect(screen.getAllByTestId(/^image-viewer-dot(-active)?$/)).toHaveLength(5);
    expect(activeDot()).toBe(2);
    swipeTo(3);
    expect(activeDot()).toBe(3);
  });

  // Waiting for the dialog first gives the absence check its meaning: before it opens, there would
  // be no dots either.
  it('shows no dots for a single photo', async () => {
    renderApp(<CompanyGallerySection photos={['only.jpg']} />);
    fireEvent.press(screen.getByTestId('company-gallery-photo-0'));
    await screen.findByTestId('image-viewer-dialog');
    expect(screen.queryByTestId('image-viewer-dots')).toBeNull();
  });

  it('shows the star for a photo that fails, and leaves its thumbnail empty', async () => {
    renderApp(<CompanyGallerySection photos={['broken.jpg']} />);
    const thumbnail = screen.getByTestId('company-gallery-photo-0');
    // With one photo in the strip, the first Image is the thumbnail's. Its error removes the
    // Image, but the Pressable stays, so the press below still opens the viewer.
    fireEvent(screen.UNSAFE_getAllByType(require('react-native').Image)[0]!, 'error');
    expect(await thumbnail.findAllByType(require('react-native').Image)).toHaveLength(0);
    fireEvent.press(thumbnail);
    await screen.findByTestId('image-viewer-dialog');
    const images = screen.UNSAFE_getAllByType(require('react-native').Image);
    // The viewer comes after the strip in the tree, so the last Image is taken as its photo.
    fireEvent(images[images.length - 1]!, 'error');
    expect(await screen.findByTestId('failed-image-avatar')).toBeTruthy();
  });
});

describe('usePhotoViewScaleStateControllers', () => {
  it('keeps one controller per page, fits it again on reset and closes all on unmount', () => {
    const { result, unmount } = renderHook(() => usePhotoViewScaleStateControllers());
    const first = result.current(0);
    expect(result.current(0)).toBe(first);
    expect(result.current(1)).not.toBe(first);
    // Zooming and resetting ends on 'initial', the value it started with, so only the resets
    // counter, now 1, proves that a reset took place.
    act(() => {
      first.zoomed();
      first.reset();
    });
    expect(first.scaleState.value).toBe('initial');
    expect(first.resets.value).toBe(1);
    unmount();
    // Unmounting completes the subjects; either flag is accepted as the sign of that.
    expect(first.resets.closed || first.resets.isStopped).toBe(true);
  });
});

describe('edgeFadeOf', () => {
  // Each row holds position, furthest position and expected fade. At 5 of 300 the left edge gets 5
  // / 10 = 0.5, while the right gets 295 / 10, capped at 1.
  it.each([
    [0, 300, { left: 0, right: 1 }],
    [5, 300, { left: 0.5, right: 1 }],
    [295, 300, { left: 1, right: 0.5 }],
    [300, 300, { left: 1, right: 0 }],
    // A strip that cannot scroll fades neither edge once told so.
    [0, 0, { left: 0, right: 0 }],
  ])('fades at position %d of %d as %j', (position, max, fade) => {
    expect(edgeFadeOf(position, max)).toEqual(fade);
  });
});
