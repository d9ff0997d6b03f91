import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage } from '@/core/widgets/lazy-page';

import { TabPageFrame } from './tab-page-frame';

function ChatsPage() {
  return <Text>chats page</Text>;
}

type Load = { resolve: () => void; reject: (error: Error) => void };

/** A tab page whose code arrives, or fails, when the test says so, one fetch at a time. */
function pageLoadedByHand() {
  const loads: Load[] = [];
  const Page = lazyPage(
    () =>
      new Promise<{ default: typeof ChatsPage }>((resolve, reject) => {
        loads.push({ resolve: () => resolve({ default: ChatsPage }), reject });
      }),
    { sideServices: false },
  );
  return { Page, loads };
}

describe('a tab page whose code loads when first shown', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner in its place until the code arrives', async () => {
    const { Page, loads } = pageLoadedByHand();
    render(
      <TabPageFrame name="Chats">
        <Page />
      </TabPageFrame>,
    );
    expect(screen.getByTestId('cdd-tab-loading')).toBeTruthy();
    await act(async () => loads[0]!.resolve());
    expect(await screen.findByText('chats page')).toBeTruthy();
    expect(screen.queryByTestId('cdd-tab-loading')).toBeNull();
  });

  it('shows an error when the fetch fails, and a tap on it fetches the code again', async () => {
    const { Page, loads } = pageLoadedByHand();
    render(
      <TabPageFrame name="Chats" retry={Page.preload}>
        <Page />
      </TabPageFrame>,
    );
    await act(async () => loads[0]!.reject(new Error('offline')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cdd-tab-error'));
    expect(screen.getByTestId('cdd-tab-loading')).toBeTruthy();
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve());
    expect(await screen.findByText('chats page')).toBeTruthy();
  });
});
