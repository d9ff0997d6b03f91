/*
 * Renders a CddNavigatorView whose pushed page fails to load its code once, then checks that the
 * reader gets the general error view and that its refresh button brings the page up. The view, the
 * boundary around each route and the lazy page loader run together here; only the loader function
 * is scripted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/core/test-support/render-app';
import { lazyPage } from '@/core/widgets/lazy-page';

import { CddNavigator } from './cdd-navigator';
import { CddNavigatorView } from './cdd-navigator-view';
import { CddRouteKind, type CddRouteSettings } from './cdd-page-route';

function JobPage() {
  return <Text testID="job-page">job</Text>;
}

let navigator: CddNavigator;

afterEach(() => act(() => navigator.detach()));

describe('a candidate page whose code fails to load', () => {
  it('shows the localised error state, and its retry loads the page again', async () => {
    // React reports an error caught by a boundary through console.error, so the expected failure
    // would otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof JobPage }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValueOnce({ default: JobPage });
    const Page = lazyPage(load, { sideServices: false });
    navigator = new CddNavigator();
    navigator.attach(
      ({ name, arguments: args }: CddRouteSettings) => ({
        settings: { name, arguments: args },
        kind: CddRouteKind.page,
        hud: false,
        build: () => (name === 'job' ? <Page /> : <Text testID="home">home</Text>),
      }),
      'home',
    );
    renderApp(<CddNavigatorView navigator={navigator} />);
    // The promise of pushNamed is left alone on purpose: it settles only when the page leaves the
    // stack, so awaiting it here would hang.
    await act(async () => {
      void navigator.pushNamed('job');
    });

    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    expect(screen.queryByText(/Loading chunk/)).toBeNull();
    fireEvent.press(screen.getByTestId('refreshButtonKey'));
    expect(await screen.findByTestId('job-page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });
});
