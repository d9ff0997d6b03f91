import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { userControllerProvider } from '@/core/modules/user/providers/user-controller-provider';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as tracking from '@/core/tracking/track-event-sync';
import { VeliaSnackBar } from '@/velia/molecules/snack-bar/velia-snack-bar';

import { IntroMessageTabView } from './intro-message-tab-view';
import { FakeIntroBackend, freshPreferences } from './intro-message.test-support';

const signedIn = userControllerProvider.override(() => AsyncValue.data({ id: 'u1' }) as never);

async function showTab(
  picked: unknown,
  backend = new FakeIntroBackend('Hello, my old greeting text'),
) {
  await freshPreferences();
  await backend.install();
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

  it.each([
    ['says so once it is saved', false, 1],
    ['says nothing of a save that failed', true, 0],
  ])('Save %s', async (_label, failUpdate, told) => {
    const snack = jest.spyOn(VeliaSnackBar, 'success').mockReturnValue({} as never);
    const backend = new FakeIntroBackend('Hello, my old greeting text');
    backend.failUpdate = failUpdate;
    await showTab(undefined, backend);
    fireEvent.changeText(
      screen.getByDisplayValue('Hello, my old greeting text'),
      'Hi, a new greeting',
    );
    await waitFor(() => expect(screen.getByTestId('intro-message-save')).toBeEnabled());
    fireEvent.press(screen.getByTestId('intro-message-save'));
    // The save has ended: saved, Save is off again; refused, the tab shows its error view.
    if (failUpdate) await screen.findByTestId('something-went-wrong');
    else await waitFor(() => expect(screen.getByTestId('intro-message-save')).toBeDisabled());
    expect(snack).toHaveBeenCalledTimes(told);
    if (told) expect(snack).toHaveBeenCalledWith('Saved');
  });
});
