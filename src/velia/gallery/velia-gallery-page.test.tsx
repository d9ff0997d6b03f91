import { render, screen } from '@testing-library/react-native';

import { VeliaOverlayHost } from '../overlay/velia-overlay-host';
import { VeliaGalleryPage } from './velia-gallery-page';

describe('VeliaGalleryPage', () => {
  it('renders every section without errors', () => {
    const error = jest.spyOn(console, 'error');
    render(
      <VeliaOverlayHost>
        <VeliaGalleryPage />
      </VeliaOverlayHost>,
    );
    expect(screen.getByTestId('velia-gallery')).toBeTruthy();
    expect(screen.getByTestId('velia-gallery-error-states')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
