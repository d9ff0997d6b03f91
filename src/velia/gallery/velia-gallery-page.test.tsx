import { screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';

import { VeliaGalleryPage } from './velia-gallery-page';

describe('VeliaGalleryPage', () => {
  it('renders every section without errors', () => {
    const error = jest.spyOn(console, 'error');
    renderApp(<VeliaGalleryPage />);
    expect(screen.getByTestId('velia-gallery')).toBeTruthy();
    expect(screen.getByTestId('velia-gallery-error-states')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
