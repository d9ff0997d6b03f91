import { act, screen } from '@testing-library/react-native';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaTextKeys, veliaEnglishTexts } from '@/velia/host/velia-texts';
import { VeliaCloseButton } from '@/velia/molecules/button/velia-close-button';
import { VeliaPlaceholderChip } from '@/velia/molecules/chip/velia-placeholder-chip';

import { veliaLocaleKeys } from './app-velia-texts';

const engine = LocalizationEngine.shared;
afterEach(() => act(() => engine.reset()));

describe('the app texts of the design system', () => {
  it.each(Object.values(VeliaTextKeys))(
    '%s is the same key text, with the same English text, as the app key',
    (key) => {
      expect(veliaLocaleKeys[key].key).toBe(key);
      expect(veliaEnglishTexts[key]).toBe(veliaLocaleKeys[key].defaultMessage);
    },
  );

  it('follows the app language and its translations', () => {
    renderApp(
      <>
        <VeliaPlaceholderChip />
        <VeliaCloseButton onPressed={() => undefined} />
      </>,
    );
    expect(screen.getByText('No selection')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();

    act(() =>
      engine.setTranslations(AppLocale.of('id', 'ID'), { 'text-no-selection': 'Belum dipilih' }),
    );
    expect(screen.getByText('Belum dipilih')).toBeTruthy();
    expect(screen.getByLabelText('Tutup')).toBeTruthy();
  });
});
