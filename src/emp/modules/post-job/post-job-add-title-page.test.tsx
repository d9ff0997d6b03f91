/*
 * Tests the page for entering a job title at three levels: the rule that enables saving, the
 * building of the suggestion rows, and the rendered page with a fake search and a fake router. The
 * first two call plain functions, so just the last needs timers and the service locator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { JobRoleRecommendationRepo } from '@/emp/modules/job-role-recommendation/repositories/job-role-recommendation-repo';
import { routerProvider } from '@/nav/router/router-provider';

import { canSaveTitle, PostJobAddTitlePage, titleRows } from './post-job-add-title-page';

describe('SAVE', () => {
  // Columns are the typed text, the stored title and whether saving is allowed. Text is trimmed
  // before both tests: '  Chef  ' equals the stored 'Chef', and ' Coo ' counts as three letters,
  // which is too short where the four of 'Cook' pass.
  it.each<[string, string | undefined, boolean]>([
    ['Chef', 'Chef', false],
    ['Chefs', 'Chef', true],
    ['  Chef  ', 'Chef', false],
    ['Cook', undefined, true],
    [' Coo ', undefined, false],
    ['', undefined, false],
  ])('%j over %j: %s', (text, value, enabled) => {
    expect(canSaveTitle(text, value)).toBe(enabled);
  });
});

describe('suggestion rows', () => {
  // Rows without a title are shown by their kind, so a stray placeholder or error would appear in
  // the compared list.
  const titles = (rows: ReturnType<typeof titleRows>) =>
    rows.map((r) => (r.kind === 'title' ? r.title : r.kind));

  it('shows the typed text once though a suggestion is the same', () => {
    expect(titles(titleRows('Barista', false, [{ title: 'Barista' }, { title: 'Head Barista' }]))).toEqual([
      'Barista',
      'Head Barista',
    ]);
  });

  it('puts placeholders under the typed text until the first answer, the error before them', () => {
    // Undefined stands for no answer yet, unlike an empty list, and true reports a failed search.
    const rows = titleRows('Bar', true, undefined);
    expect(rows[0]).toMatchObject({ kind: 'title', title: 'Bar' });
    expect(rows[1]!.kind).toBe('error');
    expect(rows.slice(2).every((r) => r.kind === 'placeholder')).toBe(true);
  });

  it('lists the suggestions for an empty field with no typed row', () => {
    expect(titles(titleRows('', false, [{ title: 'Cook' }]))).toEqual(['Cook']);
  });
});

describe('the page', () => {
  beforeEach(async () => {
    // The reset has to finish before registering, or it could remove the fake again.
    await serviceLocator.reset();
    serviceLocator.registerSingleton(JobRoleRecommendationRepo, {
      // The answer echoes the query, so the suggestion reveals exactly what text was searched for.
      searchJobTitle: async (t: string) => (t === '' ? [] : [{ title: `${t} Lead` }]),
    } as unknown as JobRoleRecommendationRepo);
  });

  it('takes a suggestion into the field and saves it trimmed', async () => {
    // Set before rendering, so that timers the page starts are under the test's control.
    jest.useFakeTimers();
    const popped: unknown[] = [];
    renderApp(<PostJobAddTitlePage params={{ value: 'Chef' }} />, {
      overrides: [routerProvider.override(() => ({ pop: (r: unknown) => popped.push(r) }) as never)],
    });
    // Looks the button up anew on each call, since its state changes as the text does.
    const save = () => within(screen.getByTestId('postJobSaveButton')).getByRole('button');
    expect(await await await await await await await await await await save().props.accessibilityState?.disabled).toBe(true);
    // The space at the end is deliberate: an untrimmed query would give a title with two spaces,
    // and the saved value below would differ.
    fireEvent.changeText(screen.getByTestId('jobTitleInput-input'), 'Barista ');
    // Moves past the wait before the search and lets its promise settle inside act, so the row
    // exists before it is pressed.
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByLabelText('Barista Lead'));
    expect(screen.getByDisplayValue('Barista Lead')).toBeTruthy();
    fireEvent.press(await save());
    expect(popped).toEqual(['Barista Lead']);
    jest.useRealTimers();
  });
});
