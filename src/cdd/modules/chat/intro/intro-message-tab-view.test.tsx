import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as tracking from '@/core/tracking/track-event-sync';

import { IntroMessageTabView } from './intro-message-tab-view';
import { FakeIntroBackend, freshPreferences } from './intro-message.test-support';

const signedIn = userControllerProvider.override(() => AsyncValue.data({ id: 'u1' }) as never);

async function showTab(picked: unknown) {
  await freshPreferences();
  await new FakeIntroBackend('Hello, my old greeting text').install();
  const navigator = { pop: jest.fn(), pushNamed: jest.fn(async () => picked) };
  renderApp(
    <CddNavigatorContext.Provider value={navigator as never}>
      <IntroMessageTabView />
    </CddNavigatorContext.Provider>,
    { overrides: [signedIn] },
  );
  await screen.findByDisplayValue('Hello, my old greeting text');
  return navigator;
}

describe('the greeting tab', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a picked template replaces the whole text and enables Save', async () => {
    const track = jest.spyOn(tracking, 'trackEventSync');
    await showTab({ tone: 'polite', template: 'Dear hiring manager, hello' });
    expect(screen.getByTestId('intro-message-save')).toBeDisabled();

    fireEvent.press(screen.getByTestId('intro-choose-template'));

    expect(await screen.findByDisplayValue('Dear hiring manager, hello')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('intro-message-save')).toBeEnabled());
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'Intro Message Template Selected',
        payload: { focused_tab: 'polite' },
      }),
    );
  });

  it('coming back from the picker without a choice changes nothing', async () => {
    const track = jest.spyOn(tracking, 'trackEventSync');
    const navigator = await showTab(undefined);
    fireEvent.press(screen.getByTestId('intro-choose-template'));
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalled());
    expect(screen.getByDisplayValue('Hello, my old greeting text')).toBeTruthy();
    expect(screen.getByTestId('intro-message-save')).toBeDisabled();
    expect(track).not.toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Intro Message Template Selected' }),
    );
  });
});
