import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';
import { ScrollView } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';

import {
  type GroupedJobRoles,
  groupSelection,
  HierarchicalJobRoleMultiSelectPage,
  HierarchicalJobRoleMultiSelectRoutePage,
} from './hierarchical-job-role-multi-select-page';
import { HierarchicalJobRoleSelectBottomSheet } from './hierarchical-job-role-select-bottom-sheet';
import { HierarchicalJobRole } from './models/hierarchical-job-role';
import { fakeJobRoleRemote, jr, registerTestJobRoleRepo } from './test-support';

const node = (id: string, level: number, children: HierarchicalJobRole[] = []) =>
  HierarchicalJobRole.of(id, id, id, level, children);

const cook = node('cook', 3);
const chef = node('chef', 3);
const cashier = node('cashier', 3);
const food = node('food', 1, [node('kitchen', 2, [cook, chef])]);
const retail = node('retail', 1, [node('store', 2, [cashier])]);

describe('the grouped choice of the job-role multi-selection', () => {
  it('keeps the categories in the order of their first chosen role, roles in choice order', () => {
    const grouped = groupSelection([food, retail], [cashier, chef, cook]);
    expect([...grouped.keys()].map((c) => c.id)).toEqual(['retail', 'food']);
    expect(grouped.get(food)!.map((r) => r.id)).toEqual(['chef', 'cook']);
  });

  it('skips a chosen node that no category holds', () => {
    const grouped = groupSelection([food], [node('suggested-only', 3), cook]);
    expect([...grouped.values()].flat().map((r) => r.id)).toEqual(['cook']);
  });
});

// Two categories; every role is a row of the browse view once its category is drawn.
const tree = [
  jr('A', 1, [jr('A1', 2, [jr('a', 3, [], 'Alpha'), jr('b', 3, [], 'Bravo')])]),
  jr('B', 1, [jr('B1', 2, [jr('c', 3, [], 'Charlie')])]),
];

let ecosystem: Ecosystem;
let backend: ReturnType<typeof fakeJobRoleRemote>;

async function setUp(cached: boolean) {
  backend = await registerTestJobRoleRepo(cached ? tree : undefined);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  ecosystem = testEcosystem();
});
afterEach(() => jest.useRealTimers());

function renderPage(
  props: Partial<{
    ids: string[];
    startingIds: string[];
    maxCount: number;
    onSubmit: (e: Ecosystem, s: GroupedJobRoles) => Promise<unknown>;
  }> = {},
) {
  const onSubmit = jest.fn(props.onSubmit ?? (async () => undefined));
  const onChanged = jest.fn();
  renderApp(
    <HierarchicalJobRoleMultiSelectPage
      title="Roles"
      label="DONE"
      ids={props.ids ?? []}
      {...(props.startingIds && { startingIds: props.startingIds })}
      maxCount={props.maxCount}
      onSubmit={onSubmit}
      onChanged={onChanged}
    />,
    { ecosystem },
  );
  return { onSubmit, onChanged };
}

const done = () => screen.getByTestId('hierarchical-job-role-multi-select-done-button');
const isEnabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;
const chipIds = () =>
  screen.queryAllByTestId(/^selected-job-role-/).map((c) => String(c.props.testID).slice(18));
const counter = () => screen.getByTestId('job-role-multi-select-counter');
const tapRow = (id: string) => fireEvent.press(screen.getByTestId(`job-role-row-${id}`));
const tapChip = (id: string) => fireEvent.press(screen.getByTestId(`selected-job-role-${id}`));

describe('the multi-selection page', () => {
  beforeEach(() => setUp(true));

  it.each([
    ['nothing changed', [], false, ['a', 'b']],
    ['b removed and added again: the same order', ['chip:b', 'b'], false, ['a', 'b']],
    ['a removed and added again: another order', ['chip:a', 'a'], true, ['b', 'a']],
    ['c added', ['c'], true, ['a', 'b', 'c']],
  ])('opened with [a, b], %s', (_, taps, enabled, chips) => {
    const { onChanged } = renderPage({ ids: ['a', 'b'] });
    for (const tap of taps) {
      if (tap.startsWith('chip:')) tapChip(tap.slice(5));
      else tapRow(tap);
    }
    expect(chipIds()).toEqual(chips);
    expect(isEnabled('hierarchical-job-role-multi-select-done-button')).toBe(enabled);
    if (taps.length > 0) expect(onChanged).toHaveBeenLastCalledWith(chips);
    else expect(onChanged).not.toHaveBeenCalled();
  });

  it('showing [a, b] picked earlier against nothing saved can be confirmed at once', () => {
    renderPage({ ids: ['a', 'b'], startingIds: [] });
    expect(chipIds()).toEqual(['a', 'b']);
    expect(isEnabled('hierarchical-job-role-multi-select-done-button')).toBe(true);
  });

  it('with maxCount 2 reached shows the maximum and disables other rows; a removed chip frees them', () => {
    renderPage({ ids: ['a', 'b'], maxCount: 2 });
    expect(counter()).toHaveTextContent('You have reached the max. selections');
    expect(screen.getByTestId('job-role-row-c')).toBeDisabled();
    tapChip('a');
    expect(counter()).toHaveTextContent('You can select 1 more');
    expect(screen.getByTestId('job-role-row-c')).not.toBeDisabled();
  });

  it('counts an id the tree does not know, shows no chip for it and drops it with any chip', () => {
    renderPage({ ids: ['a', 'ghost'], maxCount: 3 });
    expect(counter()).toHaveTextContent('You can select 1 more');
    expect(chipIds()).toEqual(['a']);
    expect(isEnabled('hierarchical-job-role-multi-select-done-button')).toBe(true);
    tapChip('a');
    expect(counter()).toHaveTextContent('You can select up to 3 roles');
    expect(screen.getByText('No selection')).toBeTruthy();
  });

  it('hands the choice grouped by category, in the order chosen, with its ecosystem', async () => {
    const { onSubmit } = renderPage();
    tapRow('b');
    tapRow('a');
    fireEvent.press(screen.getByTestId('job-role-category-B'));
    tapRow('c');
    await act(async () => fireEvent.press(done()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const [given, grouped] = onSubmit.mock.calls[0]!;
    expect(given).toBe(ecosystem);
    expect([...grouped].map(([c, roles]) => [c.id, roles.map((r) => r.id)])).toEqual([
      ['A', ['b', 'a']],
      ['B', ['c']],
    ]);
  });

  it('scrolls the chip row to its end in 200 ms once an added chip is laid out', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderPage();
    const row = screen.getByTestId('selected-job-roles');
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 300, height: 40 } } });
    tapRow('a');
    fireEvent(row, 'contentSizeChange', 500, 40);
    act(() => jest.advanceTimersByTime(100));
    const halfway = scrollTo.mock.calls.at(-1)?.[0] as { x: number };
    expect(halfway.x).toBeGreaterThan(0);
    expect(halfway.x).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(120));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, animated: false });
    // A removal lays the row out again without scrolling it.
    scrollTo.mockClear();
    tapChip('a');
    fireEvent(row, 'contentSizeChange', 100, 40);
    act(() => jest.advanceTimersByTime(250));
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('keeps the page and its choice after a failed submission, with the error snack bar', async () => {
    renderPage({ onSubmit: async () => Promise.reject(new Error('refused')) });
    tapRow('a');
    await act(async () => fireEvent.press(done()));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(chipIds()).toEqual(['a']);
    expect(isEnabled('hierarchical-job-role-multi-select-done-button')).toBe(true);
  });
});

describe('the page of its own route', () => {
  beforeEach(() => setUp(true));

  it('is opened from its parameters and closes with the choice, or with none by its back arrow', async () => {
    const onDone = jest.fn();
    renderApp(
      <HierarchicalJobRoleMultiSelectRoutePage
        routeName="HierarchicalJobRoleMultiSelectRoute"
        params={{ title: 'Roles', label: 'SAVE', ids: ['a'], maxCount: 3 }}
        onDone={onDone}
      />,
      { ecosystem },
    );
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(counter()).toHaveTextContent('You can select 2 more');
    tapRow('c');
    await act(async () => fireEvent.press(done()));
    expect([...onDone.mock.calls[0]![0].values()].flat().map((r: HierarchicalJobRole) => r.id)).toEqual([
      'a',
      'c',
    ]);
    fireEvent.press(screen.getByTestId('job-role-multi-select-back'));
    expect(onDone).toHaveBeenLastCalledWith();
  });
});

describe('while the tree is still loading', () => {
  beforeEach(() => setUp(false));

  it('resolves no chip, so confirming does nothing', async () => {
    const { onSubmit } = renderPage({ ids: ['a'], maxCount: 10 });
    expect(screen.getByTestId('job-role-loading')).toBeTruthy();
    expect(counter()).toHaveTextContent('You can select 9 more');
    await act(async () => fireEvent.press(done()));
    expect(onSubmit).not.toHaveBeenCalled();
    await backend.answer(tree);
    expect(chipIds()).toEqual(['a']);
  });
});

describe('the single-selection sheet', () => {
  beforeEach(() => setUp(true));

  async function open(selectedRoleId?: string) {
    renderApp(<></>, { ecosystem });
    let result!: Promise<HierarchicalJobRole | undefined>;
    await act(async () => {
      result = HierarchicalJobRoleSelectBottomSheet.show(undefined, selectedRoleId);
    });
    return { result };
  }
  const checked = (id: string) =>
    within(screen.getByTestId(`job-role-row-${id}`)).queryAllByTestId('job-role-row-check').length >
    0;

  it('marks the role it was opened with, also among the search results', async () => {
    await open('b');
    expect(checked('b')).toBe(true);
    fireEvent.changeText(screen.getByTestId('job-role-select-search-input'), 'bra');
    expect(screen.getByTestId('job-role-search-list')).toBeTruthy();
    expect(checked('b')).toBe(true);
  });

  it.each([
    ['another role', 'a'],
    ['the role already marked', 'b'],
  ])('closes 200 ms after a tap on %s, with that role', async (_, id) => {
    const { result } = await open('b');
    const settled = jest.fn();
    void result.then(settled);
    tapRow(id);
    expect(checked(id)).toBe(true);
    if (id !== 'b') expect(checked('b')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(settled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await expect(result).resolves.toMatchObject({ id });
  });

  it('gives none when closed by its close button', async () => {
    const { result } = await open();
    fireEvent.press(screen.getByTestId('velia-close-button'));
    await expect(result).resolves.toBeUndefined();
  });
});
