import { render, screen } from '@testing-library/react-native';

import { AppLocale } from '@/core/modules/locale/app-locale';
import { LocalizationEngine } from '@/core/modules/locale/localization-engine';

import { ExperienceCard } from './experience-card';

afterEach(() => LocalizationEngine.shared.reset());

describe('an experience card', () => {
  it('labels its edit button in the language shown', () => {
    LocalizationEngine.shared.setTranslations(AppLocale.of('id', 'ID'), {
      'interactive-edit': 'Ubah',
    });
    render(<ExperienceCard icon={null} title="Barista" dateText="Jan 2024" onEdit={jest.fn()} />);
    expect(screen.getByTestId('editData')).toHaveProp('accessibilityLabel', 'Ubah');
  });
});
