/*
 * Renders the browsing panes and the search list against a fake backend and checks what a user
 * would see. Each test registers a repository, with or without a cached tree, renders a list, and
 * then lets the backend answer when the test says so. Time is faked, so scroll animations and the
 * delayed category selection advance only by the milliseconds a test asks for. Scroll positions
 * are read from a spy on the list's scroll method and compared with sums of the fixed row heights.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Ecosystem } from '@zedux/react';
import { FlatList } from 'react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp, testEcosystem } from '@/core/test-support/render-app';
import { VeliaTextController } from '@/velia/text-input/velia-text-controller';

import { HierarchicalJobRole } from '../models/hierarchical-job-role';
import { fakeJobRoleRemote, jr, registerTestJobRoleRepo } from '../test-support';
import { HierarchicalJobRoleSearchListView } from './hierarchical-job-role-search-list-view';
import { HierarchicalJobRoleSelectionListViews } from './hierarchical-job-role-selection-list-views';

// Rows of the role list: A1 60, r1 63, r2 63, A2 60, r3 63 | B1 60, r4 63 | C1 60, r5 63, r6 63 | D1 60, r7 63
const tree = [
  jr('A', 1, [jr('A1', 2, [jr('r1', 3), jr('r2', 3)]), jr('A2', 2, [jr('r3', 3)])]),
  jr('B', 1, [jr('B1', 2, [jr('r4', 3)])]),
  jr('C', 1, [jr('C1', 2, [jr('r5', 3, [], 'Head Chef'), jr('r6', 3, [], 'Sous Chef')])]),
  jr('D', 1, [jr('D1', 2, [jr('r7', 3)])]),
];
/**
 * The seven rows before C1 add up to 432; adding the five rows from C1 on gives 741 for ALL_ROWS.
 * A changed row height or tree has to be carried into both sums.
 */
const C_STARTS_AT = 60 + 63 + 63 + 60 + 63 + 60 + 63;
const ALL_ROWS = C_STARTS_AT + 60 + 63 + 63 + 60 + 63;

let ecosystem: Ecosystem;
let backend: ReturnType<typeof fakeJobRoleRemote>;
let scrollTo: jest.SpyInstance;

/**
 * Call this before rendering, as the lists load through the repository registered here. Without
 * `stored` there is no cached tree, so the list waits for `backend.answer`.
 */
async function setUp(stored?: readonly HierarchicalJobRole[]) {
  backend = await registerTestJobRoleRepo(stored);
}

function renderBrowse(props: { selectedIds?: string[]; maxCount?: number } = {}) {
  const onSelect = jest.fn();
  renderApp(
    <HierarchicalJobRoleSelectionListViews
      selectedIds={props.selectedIds ?? []}
      maxCount={props.maxCount}
      onSelect={onSelect}
    />,
    { ecosystem, withoutOverlay: true },
  );
  return onSelect;
}

/**
 * Accepts either form in which the selected state may reach the rendered element; a category with
 * neither counts as not selected.
 */
function isSelected(id: string): boolean {
  const { props } = screen.getByTestId(`job-role-category-${id}`);
  return Boolean(props['aria-selected'] ?? props.accessibilityState?.selected);
}
/**
 * An animated scroll may set many positions, so just the latest one is compared. It is undefined
 * when nothing has scrolled yet.
 */
const lastScrollOffset = () => scrollTo.mock.calls.at(-1)?.[0]?.offset;

/**
 * Fires the scroll event alone, as if the user had dragged the list. The sizes allow offsets up to
 * 2000 - 600 = 1400, which leaves room for the largest one used, 741 + 300 = 1041.
 */
function scrollRolesTo(y: number) {
  fireEvent.scroll(screen.getByTestId('job-role-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 2000 },
      layoutMeasurement: { width: 300, height: 600 },
    },
  });
}

// Runs before the `beforeEach` of the nested blocks, so the reset cannot remove the repository
// they register. The spy sits on the prototype and therefore records the calls of every FlatList
// on screen.
beforeEach(async () => {
  jest.useFakeTimers();
  await serviceLocator.reset();
  ecosystem = testEcosystem();
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

describe('the tree from its cache', () => {
  it('shows the cached tree offline without an error', async () => {
    await setUp(tree);
    renderBrowse();
    expect(screen.getByTestId('job-role-heading-A1')).toBeTruthy();
    // The failed answer arrives while the cached tree is shown, and must neither replace it nor
    // add an error.
    await backend.answer(new Error('offline'));
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
    expect(screen.getByTestId('job-role-row-r1')).toBeTruthy();
  });

  it('is replaced when the backend answers, from the first category again', async () => {
    await setUp(tree);
    renderBrowse();
    fireEvent.press(screen.getByTestId('job-role-category-C'));
    // Moves the selection away from the first category; otherwise the final check could not tell a
    // reset from a selection that had never changed.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(isSelected('C')).toBe(true);
    await backend.answer([jr('N', 1, [jr('N1', 2, [jr('fresh', 3)])]), ...tree]);
    expect(screen.getByTestId('job-role-row-fresh')).toBeTruthy();
    expect(isSelected('N')).toBe(true);
  });

  it('offline without a cache shows the error, and its refresh loads the tree', async () => {
    await setUp();
    renderBrowse();
    expect(screen.getByTestId('job-role-loading')).toBeTruthy();
    await backend.answer(new Error('offline'));
    expect(screen.getByTestId('something-went-wrong')).toBeTruthy();
    // The press comes before the second answer, so that answer serves the load started by the
    // refresh.
    fireEvent.press(screen.getByTestId('velia-error-state-action'));
    await backend.answer(tree);
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();
    expect(screen.getByTestId('job-role-row-r1')).toBeTruthy();
  });
});

describe('the two panes', () => {
  // The backend is never answered in this block: the panes work from the cached tree alone.
  beforeEach(() => setUp(tree));

  it('starts at the first category; tapping the third scrolls to the sum of the rows before it', async () => {
    renderBrowse();
    expect(isSelected('A')).toBe(true);
    fireEvent.press(screen.getByTestId('job-role-category-C'));
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(lastScrollOffset()).toBe(C_STARTS_AT);
    expect(isSelected('C')).toBe(true);
  });

  // Category B covers offsets 309 to 431 and C starts at 432, so 431 still belongs to B and 442 to
  // C. An offset past the last row falls to the last category.
  it.each([
    ['inside the third category', C_STARTS_AT + 10, 'C'],
    ['at the very start', 0, 'A'],
    ['just before the third category', C_STARTS_AT - 1, 'B'],
    ['beyond every row', ALL_ROWS + 300, 'D'],
  ])('a scroll %s selects its category 200 ms later', async (_, y, category) => {
    renderBrowse();
    scrollRolesTo(y);
    await act(() => jest.advanceTimersByTimeAsync(199));
    // A is selected from the start, so the check that nothing has changed after 199 ms makes sense
    // for the other categories only.
    if (category !== 'A') expect(isSelected(category)).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isSelected(category)).toBe(true);
  });

  // Above r6 lie the 432 of the earlier categories, the C1 heading (60) and r5 (63), which gives
  // 555. An unknown id leads to 741, the end of all rows.
  it.each([
    ['a selected role deep in the tree at the top', ['r6'], C_STARTS_AT + 60 + 63],
    ['selected ids that are not in the tree to the end', ['nowhere'], ALL_ROWS],
  ])('opens with %s', async (_, selectedIds, offset) => {
    renderBrowse({ selectedIds });
    // No time is advanced before this check: the opening position is set by a direct jump, not by
    // an animation.
    expect(scrollTo).toHaveBeenCalledWith({ offset, animated: false });
  });

  it('counts the selected roles of a category in its badge', () => {
    renderBrowse({ selectedIds: ['r5', 'r6'] });
    expect(screen.getByTestId('job-role-category-badge-C')).toHaveTextContent('2');
    // A category without selected roles has no badge at all, rather than one showing 0.
    expect(screen.queryByTestId('job-role-category-badge-A')).toBeNull();
  });
});

describe('row rules', () => {
  beforeEach(() => setUp(tree));

  it('with maxCount 3 reached, other rows are disabled without an add mark; selected ones stay tappable', () => {
    const onSelect = renderBrowse({ selectedIds: ['r1', 'r2', 'r3'], maxCount: 3 });
    const other = screen.getByTestId('job-role-row-r4');
    expect(other).toBeDisabled();
    expect(screen.queryAllByTestId('job-role-row-add')).toHaveLength(0);
    fireEvent.press(other);
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('job-role-row-r1'));
    // Arguments are compared by value, so a newly built equal node matches the one from the tree.
    expect(onSelect).toHaveBeenCalledWith(jr('r1', 3));
  });

  it.each([
    ['absent: every unselected row', undefined, true],
    ['1: no row', 1, false],
  ])('with maxCount %s shows the add mark', (_, maxCount, marked) => {
    renderBrowse({ maxCount });
    // The pattern needs an "r" after the prefix, so it counts the rows r1 to r7 that are rendered
    // and skips the add marks, whose id shares that prefix.
    const roleRows = screen.getAllByTestId(/^job-role-row-r/).length;
    expect(screen.queryAllByTestId('job-role-row-add')).toHaveLength(marked ? roleRows : 0);
  });
});

describe('the search list', () => {
  it('lists the best matches for the typed text with the query highlighted', async () => {
    await setUp(tree);
    const controller = new VeliaTextController();
    renderApp(
      <HierarchicalJobRoleSearchListView
        controller={controller}
        selectedIds={[]}
        onSelect={jest.fn()}
      />,
      { ecosystem, withoutOverlay: true },
    );
    // The blanks around the text and its capitals must affect neither the ranking nor the
    // highlight. `act` applies the re-render caused by the controller before the rows are read.
    act(() => controller.setText(' Head Chef '));
    const rows = screen.getAllByTestId(/^job-role-row-r/);
    expect(rows[0]!.props.testID).toBe('job-role-row-r5');
    expect(screen.getAllByTestId('velia-highlight-match')[0]).toHaveTextContent('Head Chef');
  });

  it('shows the not-found text only when the tree has no roles', async () => {
    await setUp([jr('A', 1, [jr('A1', 2, [jr('x', 3)])])]);
    renderApp(
      <HierarchicalJobRoleSearchListView
        controller={new VeliaTextController('zzz')}
        selectedIds={[]}
        onSelect={jest.fn()}
      />,
      { ecosystem, withoutOverlay: true },
    );
    // Search has no minimum score, so a poor match is still listed; the not-found text needs a
    // tree without roles, which the empty answer brings.
    expect(screen.getByTestId('job-role-row-x')).toBeTruthy();
    await backend.answer([]);
    expect(screen.getByText('No job role found. Try refining your search.')).toBeTruthy();
  });
});
