import { screen } from '@testing-library/react-native';

import { renderVelia } from '../test-support/render-velia';
import { VeliaGalleryPage } from './velia-gallery-page';

describe('VeliaGalleryPage', () => {
  it('renders every section without errors', () => {
    const error = jest.spyOn(console, 'error');
    renderVelia(<VeliaGalleryPage />);
    expect(screen.getByTestId('velia-gallery')).toBeTruthy();
    expect(screen.getByTestId('velia-gallery-error-states')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
