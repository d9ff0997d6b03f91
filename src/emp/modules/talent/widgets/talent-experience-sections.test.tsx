/*
 * Checks how a talent's experience entry shortens a long description, and what texts the work and
 * skills sections show. No real layout happens under test, so `measureDescription` sends the
 * layout event that the component would get on a device. The app is rendered with an English
 * locale throughout, because the expected strings are English.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { renderApp } from '@/core/test-support/render-app';

import { TalentSkillsSection, TalentWorkExperiencesSection } from './talent-experience-sections';
import { TalentExperienceViewMoreText } from './talent-experience-view-more-text';

const english = localeControllerProvider.override(() => ({
  languageCode: 'en',
  countryCode: 'SG',
}));
// bodyLarge is 16 high a line (19.2 with its line height).
const LINE = 19.2;

/**
 * The measuring text is hidden from accessibility queries, hence `includeHiddenElements`. Three
 * lines report 3 * 19.2 = 57.6 high and five report 96, and from that height the component decides
 * whether to cut. Call it after rendering and before the entry is opened, since the measuring text
 * is gone afterwards and the lookup would throw.
 */
function measureDescription(lines: number) {
  fireEvent(
    screen.getByTestId('talent-experience-description-measure', { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: LINE * lines } },
    },
  );
}

describe('TalentExperienceViewMoreText', () => {
  // Three lines is the boundary: exactly that many must still count as fitting.
  it('shows a description of three lines whole, with no View More and no tap', async () => {
    renderApp(<TalentExperienceViewMoreText title="Cook" description="Fits." />, {
      overrides: [english],
    });
    measureDescription(3);
    expect(screen.queryByText('View More')).toBeNull();
    // An undefined `numberOfLines` means the text has no limit.
    expect(screen.getByTestId('talent-experience-description').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('talent-experience-description-box').props.accessibilityRole).toBe(
      undefined,
    );
  });

  it('cuts a longer description to three lines until the entry is tapped, then shows it for good', async () => {
    renderApp(<TalentExperienceViewMoreText title="Cook" description="Long text." />, {
      overrides: [english],
    });
    measureDescription(5);
    expect(screen.getByText('View More')).toBeTruthy();
    expect(screen.getByTestId('talent-experience-description').props.numberOfLines).toBe(3);

    fireEvent.press(screen.getByTestId('talent-experience-description-box'));

    expect(screen.queryByText('View More')).toBeNull();
    expect(screen.getByTestId('talent-experience-description').props.numberOfLines).toBeUndefined();
    // Once opened, the entry has nothing left to measure, so it cannot fold again on a later
    // layout.
    expect(
      screen.queryByTestId('talent-experience-description-measure', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('leaves out blank lines: an entry without texts is only its bar', () => {
    // Spaces alone and an empty string must both count as no text.
    renderApp(<TalentExperienceViewMoreText title="   " subtitle="" />, { overrides: [english] });
    expect(screen.getByTestId('talent-experience-entry')).toBeTruthy();
    expect(screen.queryByTestId('talent-experience-title')).toBeNull();
    expect(screen.queryByTestId('talent-experience-subtitle')).toBeNull();
    expect(screen.queryByTestId('talent-experience-date-line')).toBeNull();
  });
});

describe('sections', () => {
  it('shows the work entries as their texts, the length highlighted', () => {
    // Months in `Date` start at 0, so 2 is March and 3 is April. From March 2018 to April 2020 is
    // 25 months apart, and the expected '2 yrs 2 mos' is 26, so both end months count.
    renderApp(
      <TalentWorkExperiencesSection
        workExperiences={[
          {
            title: 'Barista',
            organization: 'Kopi',
            startDate: new Date(2018, 2, 1),
            endDate: new Date(2020, 3, 1),
            isPresent: false,
          },
        ]}
      />,
      { overrides: [english] },
    );
    expect(screen.getByText('Work Experience')).toBeTruthy();
    expect(screen.getByText('Barista')).toBeTruthy();
    expect(screen.getByText('Kopi')).toBeTruthy();
    expect(screen.getByTestId('talent-experience-date-line')).toHaveTextContent(
      'Mar 2018 - Apr 2020 · 2 yrs 2 mos',
    );
    // An exact match on the length alone succeeds because it is a text element of its own inside
    // the line, which the highlight needs.
    expect(screen.getByText('2 yrs 2 mos')).toBeTruthy();
  });

  it('shows every skill, its translation where it has one', () => {
    renderApp(
      <TalentSkillsSection
        skills={[
          { id: '1', name: 'cooking', translationName: 'Memasak' },
          { id: '2', name: 'Baking' },
          { id: '3', name: 'Serving' },
          { id: '4', name: 'Cleaning' },
        ]}
      />,
      { overrides: [english] },
    );
    for (const label of ['Memasak', 'Baking', 'Serving', 'Cleaning']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The translation replaces the name; it is not shown next to it.
    expect(screen.queryByText('cooking')).toBeNull();
  });
});
