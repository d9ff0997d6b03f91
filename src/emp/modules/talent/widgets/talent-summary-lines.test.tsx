/*
 * Checks the short summary lines on a talent: skill tags, education and past roles. The text
 * builders are tested with tables of inputs, and a few renders confirm that the components draw
 * those texts or nothing.
 */
import { screen } from '@testing-library/react-native';

import { LocaleKeysX } from '@/core/modules/locale/locale-keys-x';
import { renderApp } from '@/core/test-support/render-app';

import {
  educationInfoText,
  pastRolesText,
  skillTagLabels,
  TalentEducationInfo,
  TalentSkillTags,
  TalentWorkExperienceInfo,
} from './talent-summary-lines';

const tr = LocaleKeysX.tr;
/**
 * Makes n skills with distinct ids and the names S0, S1 and so on, so that an expected label shows
 * which skill it came from.
 */
const skills = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `${i}`, name: `S${i}` }));

describe('skill tags', () => {
  // Three is the last size shown in full. Five skills give three names and "+2", the number left
  // over, not the total.
  it.each([
    [3, ['S0', 'S1', 'S2']],
    [5, ['S0', 'S1', 'S2', '+2']],
    [8, ['S0', 'S1', 'S2', '+5']],
    [1, ['S0']],
  ])('%d skills give %j', (n, labels) => {
    expect(skillTagLabels(skills(n))).toEqual(labels);
  });

  it('labels a skill by its translation, else its name', () => {
    expect(
      skillTagLabels([
        { id: '1', name: 'cook', translationName: 'Memasak' },
        { id: '2', name: 'Bake' },
      ]),
    ).toEqual(['Memasak', 'Bake']);
  });

  it('draws one tag a label', () => {
    renderApp(<TalentSkillTags skills={skills(5)} />);
    expect(screen.getByText('+2')).toBeTruthy();
    // Four tags for five skills: three names and the "+2", which is drawn as a tag like the
    // others.
    expect(screen.getAllByTestId('velia-tag')).toHaveLength(4);
  });
});

describe('education line', () => {
  // The important pair is an empty education against none at all: the first hides a known highest
  // level, the second falls back to it.
  it.each([
    [
      'a level without a field',
      { educationLevel: 'BACHELOR_DEGREE' },
      undefined,
      "Bachelor's Degree",
    ],
    ['a field alone', { fieldOfStudy: 'Physics' }, undefined, 'Physics'],
    [
      'both',
      { educationLevel: 'BACHELOR_DEGREE', fieldOfStudy: 'Physics' },
      undefined,
      "Bachelor's Degree · Physics",
    ],
    ['neither, though a highest level is known', {}, 'DOCTORATE', ''],
    ['no latest education and a highest level', undefined, 'DIPLOMA', 'Associate Degree'],
    ['nothing at all', undefined, undefined, ''],
  ] as const)('%s', (_, fields, highest, text) => {
    // Adds the required isPresent to each row's fields, but keeps undefined as it is, because that
    // stands for having no latest education.
    const education = fields === undefined ? undefined : { isPresent: false, ...fields };
    expect(educationInfoText(tr, education, highest)).toBe(text);
  });

  it('takes no room when there is nothing to say', () => {
    renderApp(
      <TalentEducationInfo education={{ isPresent: false }} highestEducationLevel="DIPLOMA" />,
    );
    expect(screen.queryByTestId('talent-education-info')).toBeNull();
  });
});

describe('past roles line', () => {
  // The middle entry has no title and must leave no empty place between the commas.
  it('joins the set titles, trimmed, in list order', () => {
    expect(
      pastRolesText(tr, [
        { title: '  Cook ', isPresent: false },
        { isPresent: false },
        { title: 'Waiter', isPresent: true },
      ]),
    ).toBe('Past roles: Cook, Waiter');
  });

  // Unlike the education line, this one stays on the screen when there is nothing to list.
  it('shows the label alone, and a blank, when no title is set', () => {
    renderApp(<TalentWorkExperienceInfo workExperiences={[{ isPresent: false }]} />);
    expect(screen.getByText('Past roles: ')).toBeTruthy();
  });
});
