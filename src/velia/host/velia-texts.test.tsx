/*
 * Checks that texts built into the components come out in English without a source and follow the
 * source's language when one is given. The switchable source keeps a language and a revision
 * counter in closure variables; a switch changes both, then calls the subscribed listeners.
 * Memoised components under an unchanged parent show whether their own subscription makes them
 * render.
 */
import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { PremiumEmployerChip } from '../molecules/chip/premium-employer-chip';
import { renderVelia } from '../test-support/render-velia';
import { usePlatformLabels } from '../utils/use-platform-labels';
import { type VeliaTextKey, type VeliaTextSource } from './velia-texts';

/** A source whose language the test switches, as the app's translations switch. */
function switchableSource(texts: Record<string, Partial<Record<VeliaTextKey, string>>>) {
  let language = 'en';
  let revision = 0;
  const listeners = new Set<() => void>();
  const source: VeliaTextSource = {
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    revision: () => revision,
    // A language or key with no entry gives the key back, so a gap would show as
    // 'text-no-selection' on screen.
    translate: (key) => texts[language]?.[key] ?? key,
    languageCode: () => language,
  };
  // Language and revision change before the listeners run: a listener makes React compare
  // revision() with the last value, and an unchanged number would skip the render.
  const switchTo = (next: string) => {
    language = next;
    revision++;
    for (const listener of [...listeners]) listener();
  };
  return { source, switchTo };
}

// Memoised so that only its own subscription can make it render again.
const BackLabel = memo(function BackLabel() {
  return <Text>{usePlatformLabels().back}</Text>;
});

describe('the design system texts', () => {
  it('shows the English texts where the app gave no source', () => {
    renderVelia(
      <>
        <PremiumEmployerChip />
        <BackLabel />
      </>,
    );
    expect(screen.getByText('Premium Employer')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });

  it('renders the texts again on a language switch, without the parent rendering', () => {
    const { source, switchTo } = switchableSource({
      en: { 'text-premium-employer': 'Premium Employer' },
      id: { 'text-premium-employer': 'Perusahaan Premium' },
    });
    const Chip = memo(PremiumEmployerChip);
    renderVelia(
      <>
        <Chip />
        <BackLabel />
      </>,
      { texts: source },
    );
    expect(screen.getByText('Premium Employer')).toBeTruthy();

    act(() => switchTo('id'));
    expect(screen.getByText('Perusahaan Premium')).toBeTruthy();
    expect(screen.getByText('Kembali')).toBeTruthy();

    act(() => switchTo('en'));
    expect(screen.getByText('Premium Employer')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
  });
});
