/*
 * Checks two accessibility rules over a table of profile cards: no control sits inside another,
 * and each control's name starts with the text it shows. Every table row is rendered afresh for
 * each rule, with a fake navigator and a fixed English locale, and a helper walks the tree and
 * returns the offenders. An empty array therefore means a pass, and a failure prints what broke
 * the rule.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { WorkExperience } from '@/cdd/modules/experience/models/work-experience';
import { CddNavigatorContext } from '@/cdd/router/cdd-navigator-context';
import { Config } from '@/core/config/config';
import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import {
  controlsHoldingControls,
  namesNotStartingWithTheirText,
} from '@/core/test-support/control-names';
import { fakeUser } from '@/core/test-support/fixtures';
import { renderApp } from '@/core/test-support/render-app';

import { AboutMeCard } from './about-me-card';
import { AwardCard } from './award-card';
import { BasicInfoCard } from './basic-info-card';
import { SkillsCard } from './skills-card';
import { SupportedLinksCard } from './supported-links-card';
import { WorkExperienceCardV2 } from './work-experience-card-v2';

// Runs once before any card renders, with empty build settings.
beforeAll(() => Config.shared.setupConfig({ buildSettings: {} }));

/**
 * Pins the language so that the texts compared do not depend on the machine's locale.
 */
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));

/**
 * Renders one card inside the providers it needs. The fake navigator has only pushNamed, hence the
 * cast; it resolves to undefined, so a push would complete without a real router.
 */
function show(ui: ReactElement) {
  const navigator = { pushNamed: jest.fn(async () => undefined) };
  renderApp(<CddNavigatorContext.Provider value={navigator as never}>{ui}</CddNavigatorContext.Provider>, {
    overrides: [english],
  });
  return navigator;
}

/**
 * Overrides are spread last and win: work({ id: 'w2' }) changes the id and keeps the rest, which
 * gives the two listed entries distinct ids.
 */
const work = (fields: Partial<WorkExperience> = {}): WorkExperience => ({
  id: 'w1',
  jobTitle: 'Barista',
  jobRoleId: 'r1',
  orgName: 'Kopi Nusantara',
  startDate: new Date(Date.UTC(2020, 0, 1)),
  isPresent: true,
  skills: [{ id: 's1', name: 'Latte art', isNormalized: true, isCustom: false }],
  description: 'Opened the shop every morning.',
  ...fields,
});
/**
 * The name equals the id, so the eleven generated skills, s0 to s10, are all told apart by their
 * text.
 */
const skill = (id: string) => ({ id, name: id, isNormalized: true, isCustom: false });

// Each section empty (the add row) and filled (entries, notes, chips, links).
const cards: [string, ReactElement][] = [
  ['basic information', <BasicInfoCard key="b" user={fakeUser({ firstName: 'Dewi', lastName: 'Lestari' })} />],
  ['empty work experience', <WorkExperienceCardV2 key="we" works={[]} />],
  ['work experience with notes and skills', <WorkExperienceCardV2 key="w" works={[work(), work({ id: 'w2' })]} />],
  ['empty awards', <AwardCard key="ae" awards={[]} />],
  ['empty skills', <SkillsCard key="se" skills={[]} />],
  ['eleven skills with their count', <SkillsCard key="s" skills={Array.from({ length: 11 }, (_, i) => skill(`s${i}`))} />],
  ['empty about me', <AboutMeCard key="me" />],
  ['about me', <AboutMeCard key="m" intro="I make coffee." />],
  ['empty links', <SupportedLinksCard key="le" portfolio={{ socialNetwork: {}, attachment: [] }} />],
  [
    'links',
    <SupportedLinksCard key="l" portfolio={{ website: 'https://a.example', socialNetwork: { gitHub: 'g' }, attachment: [] }} />,
  ],
];

describe('what a screen reader hears on the profile cards', () => {
  // Nested controls matter because a screen reader may treat the outer one as a single element and
  // leave the inner one out of reach.
  it.each(cards)('%s: no control holds another', (_name, card) => {
    show(card);
    expect(controlsHoldingControls(screen.root)).toEqual([]);
  });

  // Voice control finds a control by its visible words, so a name that starts differently could
  // not be called by what is on screen.
  it.each(cards)('%s: every control is named by the text it shows', (_name, card) => {
    show(card);
    expect(namesNotStartingWithTheirText(screen.root)).toEqual([]);
  });
});
