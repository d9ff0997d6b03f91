/*
 * Renders the previews on their own and compares the exact wording an applicant would read. The
 * cases cover missing values, filled-in values and the fixed answer lists.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderApp } from '@/core/test-support/render-app';

import {
  ScreeningQuestionCustomPreview,
  ScreeningQuestionIntroVideoPreview,
  ScreeningQuestionLocationPreview,
  ScreeningQuestionNoticePeriodPreview,
  ScreeningQuestionWorkExperiencePreview,
  ScreeningQuestionWorkingPolicyPreview,
} from './screening-question-type-previews';

/**
 * Reads the raw children, so spaces and bullets count in the comparison. A preview without options
 * would throw here.
 */
const shown = (ui: ReactElement) => {
  renderApp(ui);
  return {
    question: screen.getByTestId('screening-question-preview-question').props.children,
    options: screen.getAllByTestId('screening-question-preview-option').map((o) => o.props.children),
  };
};

// Role and location fall back to a plain word and a custom question to a dash. Language and work
// arrangement become empty, which leaves the trailing space in 'in ' and the gap before the
// question mark.
describe('a preview with nothing to fill in', () => {
  it.each([
    ['work experience', <ScreeningQuestionWorkExperiencePreview key="k" />, 'How much experience do you have in role?'],
    ['location', <ScreeningQuestionLocationPreview key="k" />, 'Do you currently live in location?'],
    ['intro video', <ScreeningQuestionIntroVideoPreview key="k" />, 'Give a brief introduction about yourself in '],
    ['working policy', <ScreeningQuestionWorkingPolicyPreview key="k" />, 'Are you open to ?'],
    ['custom', <ScreeningQuestionCustomPreview key="k" />, '-'],
  ])('%s asks %p', (_what, ui, question) => {
    expect(shown(ui).question).toBe(question);
  });
});

it('fills in the job’s own role', () => {
  expect(shown(<ScreeningQuestionWorkExperiencePreview role={{ id: 'r1', name: 'Barista' }} />).question).toBe(
    'How much experience do you have in Barista?',
  );
});

it('offers a custom question free text only', () => {
  expect(shown(<ScreeningQuestionCustomPreview text="Own a car?" />)).toEqual({
    question: 'Own a car?',
    options: ['• Free text'],
  });
});

// Both month entries come from one plural message: '1' gives '1 month' and '2' gives '2 months'.
it('lists four notice periods, the months in their plural form', () => {
  expect(shown(<ScreeningQuestionNoticePeriodPreview />).options).toEqual([
    '• Immediately',
    '• 2 weeks',
    '• 1 month',
    '• 2 months',
  ]);
});
