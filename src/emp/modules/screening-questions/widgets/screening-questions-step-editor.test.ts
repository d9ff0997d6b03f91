/*
 * Checks which kinds can still be added, given those on offer and those already selected. The
 * offered order is kept, a chosen kind drops out, and custom questions stay until three are
 * selected.
 */
import { ScreeningQuestionsTypes as T } from '../models/screening-questions-output';
import { addableKinds } from './screening-questions-step-editor';

const OFFERED = [T.introVideo, T.noticePeriod, T.customPlainText];

describe('the kinds the step offers to add', () => {
  it.each([
    ['all of them at first', [], OFFERED],
    ['each other kind once', [T.noticePeriod], [T.introVideo, T.customPlainText]],
    ['custom questions while fewer than three', [T.customPlainText, T.customPlainText], OFFERED],
    [
      'no fourth custom question',
      [T.customPlainText, T.customPlainText, T.customPlainText],
      [T.introVideo, T.noticePeriod],
    ],
  ])('%s', (_what, selected, expected) => {
    expect(addableKinds(OFFERED, selected)).toEqual(expected);
  });
});
