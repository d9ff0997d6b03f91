import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { MainTabIconsContext, MeTabIcon } from './main-tab-icons-context';

// A counting icon whose reads have not answered yet.
const pending = new Promise<never>(() => undefined);
function Waiting(): never {
  throw pending;
}

it.each([
  ['before the counting icon has loaded', {}],
  ['while the counting icon waits for its reads', { me: Waiting }],
])('the bar keeps the plain Me glyph %s, and the page stays shown', (_, icons) => {
  render(
    <Suspense fallback={<Text>page hidden</Text>}>
      <MainTabIconsContext.Provider value={icons}>
        <MeTabIcon isActive={false} glyphTestID="me-glyph" />
      </MainTabIconsContext.Provider>
    </Suspense>,
  );
  expect(screen.getByTestId('me-glyph', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('page hidden')).toBeNull();
});
