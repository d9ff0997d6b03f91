/*
 * Checks the award, education and work experience cards through what they render and which route a
 * tap pushes. `show` supplies a stub navigator and English texts, while small builders make
 * complete entries that a case then alters in the one field it is about. The award card stands in
 * for the behaviour of a list section: the prompt when empty, the preview of three and the notes
 * sheet. Education cases centre on error rows and the length of a period, work experience cases on
 * folding in place and skill tags.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import type { Award } from '@/cdd/modules/profile/models/award';
import type { Education } from '@/cdd/modules/profile/models/education';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { AwardCard } from './award-card';
import { EducationCard } from './education-card';
import { WorkExperienceCardV2 } from './work-experience-card-v2';

const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));
/**
 * Takes the month as people count it, from 1, and gives its first day at midnight UTC:
 * `month(2015, 8)` is 1 August 2015.
 */
const month = (y: number, m: number) => new Date(Date.UTC(y, m - 1, 1));

/**
 * The navigator is returned so that a test can see which route a tap asked for; nothing is really
 * opened.
 */
function show(ui: ReactElement) {
  const navigator = { pushNamed: jest.fn(async () => undefined) };
  renderApp(<CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>, {
    overrides: [english],
  });
  return navigator;
}

const award = (id: string, fields: Partial<Award> = {}): Award => ({ id, title: `Award ${id}`, ...fields });
/**
 * A complete entry, so no error row appears unless a case causes it. `fields` is spread last, and
 * an explicit `undefined` in it erases the default, which is how a missing field is made.
 */
const work = (n: number, fields: Partial<WorkExperience> = {}): WorkExperience => ({
  id: `w${n}`,
  jobTitle: `Job ${n}`,
  jobRoleId: 'r1',
  orgName: `Org ${n}`,
  startDate: month(2020, 1),
  isPresent: true,
  skills: [],
  ...fields,
});

describe('a list section', () => {
  it('invites to add while empty; the header and the round icon both open a new entry', () => {
    const navigator = show(<AwardCard awards={[]} />);
    expect(screen.getByText('Add awards to show your accomplishments to potential employers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('addAwardButtonProfile'));
    fireEvent.press(screen.getByText('Awards'));
    // Each opening is a visit of its own: what one made does not close the other.
    const calls = navigator.pushNamed.mock.calls as unknown as [string, { visit?: string }][];
    // The `visit` value is made at each press, so only its type can be fixed here; that the two
    // differ is checked next.
    expect(calls).toEqual([
      ['awardEditable', { visit: expect.any(String) }],
      ['awardEditable', { visit: expect.any(String) }],
    ]);
    expect(calls[0]![1].visit).not.toBe(calls[1]![1].visit);
  });

  // Three entries fill the preview exactly and need no button; the fourth is the first to be held
  // back. Here "View More" leaves for the `award` page instead of unfolding the card.
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %i entries shows %i and View More: %s', (count, shown, more) => {
    const navigator = show(<AwardCard awards={Array.from({ length: count }, (_, i) => award(`a${i}`))} />);
    expect(screen.getAllByTestId('editAwardItemKey')).toHaveLength(shown);
    expect(screen.queryByText('View More') !== null).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('View More'));
      expect(navigator.pushNamed).toHaveBeenCalledWith('award');
    }
  });

  it('opens the notes in the read-more sheet, the rest of the row in the editor', () => {
    const navigator = show(<AwardCard awards={[award('a1', { notes: 'Long notes' })]} />);
    const spy = jest.spyOn(VeliaOverlayStore, 'pushRoute');
    fireEvent.press(screen.getByText('Long notes'));
    expect(spy).toHaveBeenCalledWith('bottomSheet', expect.any(Function), expect.objectContaining({ name: expect.stringContaining('modal_description_read_more') }));
    // Has to come before the title is pressed, since that press pushes the editor route and the
    // mock remembers every call.
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Award a1'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('awardEditable', {
      award: expect.objectContaining({ id: 'a1' }),
    });
  });

  it('keeps an empty notes text as its own line', () => {
    // Empty is not the same as absent for an award: `''` still gives a notes line, whereas a work
    // experience with an empty description shows none.
    show(<AwardCard awards={[award('a1', { notes: '' })]} />);
    expect(screen.getByTestId('profile-item-notes')).toBeTruthy();
  });
});

describe('an education item', () => {
  // Every field is set, so each row of the table shows the effect of its own change and nothing
  // else.
  const complete: Education = {
    id: 'e1',
    school: 'UI',
    schoolId: 's',
    studyId: 't',
    educationLevel: 'BACHELOR_DEGREE',
    startDate: month(2015, 8),
    endDate: month(2019, 6),
  };
  // Each row gives a name, the fields changed on top of `complete`, and the error texts in the
  // order they appear. A missing level is the one case with two rows: its own message first, then
  // the general one.
  it.each<[string, Partial<Education>, string[]]>([
    ['complete', {}, []],
    ['without end date', { endDate: undefined }, ['Please update the missing fields']],
    ['without level', { educationLevel: undefined }, ['Please select education level', 'Please update the missing fields']],
    // Typed in rather than picked: the backend keeps the names and no ids.
    ['with a typed school and field of study', { schoolId: undefined, studyId: undefined, study: 'Law' }, []],
    ['with a typed school and no field of study', { schoolId: undefined, studyId: undefined }, ['Please update the missing fields']],
    ['without a school', { schoolId: undefined, school: undefined, study: 'Law' }, ['Please update the missing fields']],
  ])('%s shows its error rows', (_name, change, rows) => {
    show(<EducationCard educations={[{ ...complete, ...change }]} />);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, which the rows
    // without errors need. `getByText` also demands exactly one text inside each error row.
    expect(screen.queryAllByTestId('profile-card-error').map((e) => within(e).getByText(/.+/).props.children)).toEqual(rows);
  });

  it('counts a running education up to today, not to its expected end', () => {
    // The length depends on today, so the clock is fixed at 10 June 2026; month 5 counts from 0.
    jest.useFakeTimers({ now: new Date(2026, 5, 10) });
    try {
      show(<EducationCard educations={[{ ...complete, startDate: month(2023, 8), endDate: month(2035, 6) }]} />);
      // Both the first and the last month count: August 2023 to July 2025 makes 2 years, and
      // August 2025 to June 2026 makes 11 months. Counting to the printed end, June 2035, would
      // give 11 years and 11 months.
      expect(screen.getByTestId('profile-item-date').props.children).toBe('Aug 2023 - Jun 2035 • 2 yrs 11 mos');
    } finally {
      // Restored even when an expectation fails, or the later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('keeps the other lines when the school name is blank', () => {
    // Blanks are a value that is set, unlike the missing school in the table above; the heading
    // must go without taking the date line with it.
    show(<EducationCard educations={[{ ...complete, school: '   ' }]} />);
    expect(screen.queryByText('   ')).toBeNull();
    expect(screen.getByTestId('profile-item-date')).toBeTruthy();
  });
});

describe('the work experience section', () => {
  it('folds five entries to three, unfolds them with View More and folds back with View Less', () => {
    // Unlike the award card, this one unfolds in place, so the same screen goes from 3 rows to 5
    // and back to 3.
    show(<WorkExperienceCardV2 works={[1, 2, 3, 4, 5].map((n) => work(n))} />);
    expect(screen.getAllByTestId('work_experience_edit_button')).toHaveLength(3);
    fireEvent.press(screen.getByText('View More'));
    expect(screen.getAllByTestId('work_experience_edit_button')).toHaveLength(5);
    fireEvent.press(screen.getByText('View Less'));
    expect(screen.getAllByTestId('work_experience_edit_button')).toHaveLength(3);
  });

  it('shows three skill tags and the count of the rest', () => {
    const skills = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ id: name, name, isNormalized: true, isCustom: false }));
    show(<WorkExperienceCardV2 works={[work(1, { skills })]} />);
    const tags = within(screen.getByTestId('work-experience-skills'));
    // Five skills with three shown leave 5 - 3 = 2 for the last tag. The texts come in the order
    // they are rendered, so this checks order as well as content.
    expect(tags.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['A', 'B', 'C', '+2']);
  });

  it('marks a missing field, hides an empty description and opens the entry', () => {
    // Two changes in one entry: the missing organisation calls for the error row, and the empty
    // description must leave no notes line. The tap afterwards shows that an incomplete entry can
    // still be opened.
    const navigator = show(<WorkExperienceCardV2 works={[work(1, { orgName: undefined, description: '' })]} />);
    expect(screen.getByText('Please update the missing fields')).toBeTruthy();
    expect(screen.queryByTestId('profile-item-notes')).toBeNull();
    fireEvent.press(screen.getByText('Job 1'));
    expect(navigator.pushNamed).toHaveBeenCalledWith('workExpEditPage', expect.objectContaining({ id: 'w1' }));
  });
});
