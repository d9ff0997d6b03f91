import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { LoginHero } from '@/core/modules/auth/login/login-hero';

import { AppLocale } from './app-locale';
import { LocaleKeys } from './locale-keys';
import { LocalizationEngine } from './localization-engine';
import { TranslationMap } from './translation-map';
import { useTr } from './use-tr';

const maps: Record<string, TranslationMap> = {
  id: {
    'text-welcome-title-var-three': 'Cepat Dapat Kerja.',
    'button-text_save': 'Simpan',
  },
  en: {},
};

const Stack = createNativeStackNavigator();

// A page that takes no props from its parent, as a navigator renders it.
function HeroPage() {
  return <LoginHero />;
}

// Memoised so that only its own subscription can make it render again.
const SaveLabel = memo(function SaveLabel() {
  const tr = useTr();
  return <Text>{tr(LocaleKeys.buttonTextSave)}</Text>;
});

const engine = LocalizationEngine.shared;
const indonesian = AppLocale.of('id', 'ID');

beforeEach(() => {
  engine.reset();
  engine.setLoader(async (locale) => maps[locale.languageCode] ?? TranslationMap.empty);
});
afterAll(() => engine.reset());

it('re-renders a page opened as component={Page} when the language changes', async () => {
  await renderAsync(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="hero" component={HeroPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(await screen.findByText('Get Hired Faster.')).toBeTruthy();

  await act(() => engine.setLocale(indonesian));
  expect(screen.getByText('Cepat Dapat Kerja.')).toBeTruthy();

  await act(() => engine.setLocale(AppLocale.of('en')));
  expect(screen.getByText('Get Hired Faster.')).toBeTruthy();
});

it('re-renders a memoised widget whose parent does not render again', async () => {
  await renderAsync(<SaveLabel />);
  expect(screen.getByText('Save')).toBeTruthy();
  await act(() => engine.setLocale(indonesian));
  expect(screen.getByText('Simpan')).toBeTruthy();
});
