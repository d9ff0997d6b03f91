/*
 * Renders the gallery with the core sections added, then checks that two of them are present and
 * that nothing went to console.error.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';
import { VeliaGalleryPage } from '@/velia/gallery/velia-gallery-page';

import { coreGallerySections } from './core-gallery-sections';

describe('coreGallerySections', () => {
  it('render in the gallery without errors', () => {
    // Set before rendering, so that errors logged during the first render are counted.
    const error = jest.spyOn(console, 'error');
    renderApp(<VeliaGalleryPage extraSections={coreGallerySections} />);
    expect(screen.getByTestId('velia-gallery-job-roles')).toBeTruthy();
    expect(screen.getByTestId('velia-gallery-pickers-and-phone-input')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
