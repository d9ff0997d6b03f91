/*
 * Checks the reorderable list of screening questions through what it renders and which callbacks
 * it fires, then the index arithmetic behind a drag. Most cases render the same mixed selection,
 * with custom questions at rows 1 and 3, so that row positions and custom-question numbers differ
 * and a mix-up of the two would show. The last group needs no rendering: it feeds measured rows to
 * dropIndex and passes the result to Output.reorder, as the two must agree on what an index means.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import {
  type ScreeningQuestionsLanguage,
  ScreeningQuestionsOutput as Output,
  type ScreeningQuestionsOutput,
  ScreeningQuestionsTypes as T,
} from '../../models/screening-questions-output';
import { dropIndex } from './reorderable-rows';
import {
  ScreeningQuestionFieldKey,
  type ScreeningQuestionFieldState,
} from './screening-question-form-field';
import {
  ScreeningQuestionsReorderableList,
  type ScreeningQuestionsReorderableListProps,
} from './screening-questions-reorderable-list';

// The overlay store is one shared object, so a preview sheet left open by one test would still be
// there in the next. The reset runs inside act so that React applies the updates it causes.
afterEach(() => act(() => VeliaOverlayStore.reset()));

/**
 * Fills the other fields from Output.empty, so a test names only the fields it depends on.
 */
const selection = (over: Partial<ScreeningQuestionsOutput>): ScreeningQuestionsOutput => ({
  ...Output.empty,
  ...over,
});

/**
 * Texts are matched to custom questions by order among the custom ones: row 1 owns text 0 and row
 * 3 owns text 1.
 */
const mixed = selection({
  selectedQuestions: [T.languageProficiency, T.customPlainText, T.noticePeriod, T.customPlainText],
  customQuestionPlainTexts: ['Why us?', 'Own a car?'],
});

/**
 * The given props are spread last, so a test can replace the mixed selection as well as add
 * callbacks.
 */
const render = (props: Partial<ScreeningQuestionsReorderableListProps>) =>
  renderApp(<ScreeningQuestionsReorderableList screeningQuestions={mixed} skills={[]} {...props} />);

const titles = () => screen.getAllByTestId(/^screening-questions-row-\d+-title$/).map((t) => t.props.children);

describe('the rows', () => {
  it('titles each question, numbers the custom ones among themselves and gives each its own key', () => {
    // One key more than there are custom rows, to show that a spare key stays unattached.
    const keys = [0, 1, 2].map(() => ScreeningQuestionFieldKey.create<string>());
    const tapped: number[] = [];
    render({
      customQuestionKeys: keys,
      onCustomPlainTextTap: (index) => tapped.push(index),
    });
    expect(titles()).toEqual([
      'Language Proficiency',
      'Custom Question 1',
      'Notice Period',
      'Custom Question 2',
    ]);
    // The notice period has no setting; the rest have one field each.
    expect(screen.getAllByTestId(/-field$/)).toHaveLength(3);
    expect(screen.getAllByTestId('screening-question-custom-field-value').map((v) => v.props.children)).toEqual(['Why us?', 'Own a car?']);

    fireEvent.press(screen.getAllByTestId('screening-question-custom-field')[1]!);
    // The callback receives the row position, 3, and not the custom question's own index, 1.
    expect(tapped).toEqual([3]);
    // The second custom row answers to the second key.
    let valid = true;
    // The second key must be attached by now, or reading validate from null would throw. Its field
    // holds 'Own a car?', so it passes.
    act(() => void (valid = keys[1]!.current!.validate()));
    expect(valid).toBe(true);
    expect(keys[2]!.current).toBeNull();
  });

  // The unknown kind is the null at position 0. The custom question behind it becomes row 0, takes
  // the first key and text, and is reported as 0 when deleted.
  it('passes over a kind this version does not know, counting only the rows it shows', () => {
    const keys = [0, 1, 2].map(() => ScreeningQuestionFieldKey.create<string>());
    const deleted: number[] = [];
    render({
      screeningQuestions: selection({
        selectedQuestions: [null, T.customPlainText],
        customQuestionPlainTexts: ['Why us?'],
      }),
      customQuestionKeys: keys,
      onDelete: (i) => deleted.push(i),
    });
    expect(titles()).toEqual(['Custom Question 1']);
    expect(screen.getByTestId('screening-question-custom-field-value')).toHaveTextContent('Why us?');
    expect(keys[0]!.current).not.toBeNull();
    fireEvent.press(screen.getByTestId('screening-questions-row-0-delete'));
    expect(deleted).toEqual([0]);
  });

  it('without callbacks is read-only, yet a row still opens its preview', async () => {
    render({});
    expect(screen.queryByTestId('screening-question-drag-handle')).toBeNull();
    expect(screen.queryByTestId('screening-questions-row-1-delete')).toBeNull();
    expect(screen.getAllByTestId('screening-question-custom-field')[0]).toBeDisabled();

    // Row 3 is the second custom question, so the sheet must show the second text. It opens
    // asynchronously, hence the awaited find.
    fireEvent.press(screen.getByTestId('screening-questions-row-3'));
    const sheet = await screen.findByTestId('velia-route-modal_screening_question_preview');
    expect(sheet).toHaveTextContent(/Own a car\?/);
    expect(sheet).toHaveTextContent(/Free text/);
  });

  it('shows "This field is required." once an emptied setting is handed back', () => {
    // Holds the state object the field passes to the tap callback, through which the test plays
    // the host handing back a value.
    let field: ScreeningQuestionFieldState<readonly ScreeningQuestionsLanguage[]> | undefined;
    const { rerender } = render({
      screeningQuestions: selection({ selectedQuestions: [T.languageProficiency] }),
      onLanguagesTap: (state) => (field = state),
    });
    expect(screen.queryByText('This field is required.')).toBeNull();
    fireEvent.press(screen.getByTestId('screening-question-languages-field'));
    act(() => field!.didChange([]));
    expect(screen.getByText('This field is required.')).toBeTruthy();

    // A host that supplies a language through the props must clear the error too, without another
    // call to didChange.
    rerender(
      <ScreeningQuestionsReorderableList
        screeningQuestions={selection({
          selectedQuestions: [T.languageProficiency],
          languages: [{ code: 'en', name: 'English' }],
        })}
        skills={[]}
        onLanguagesTap={() => {}}
      />,
    );
    expect(screen.queryByText('This field is required.')).toBeNull();
  });
});

describe('where a dragged row lands', () => {
  // Four rows of height 100, with tops at 0, 100, 200 and 300.
  const rows = [0, 1, 2, 3].map((i) => ({ y: i * 100, height: 100 }));
  // The result is an insertion point counted while the dragged row is still in the list. Row 0
  // dragged down by 120 ends in place 1 but gives 2, and the end of four rows is 4. Upward moves
  // need no such extra step, and undefined means that nothing moves.
  it.each([
    ['up above the first row', 3, -320, 0],
    ['down past one row (one past its landing place)', 0, 120, 2],
    ['down to the end', 1, 260, 4],
    ['a short nudge that stays', 2, 30, undefined],
  ])('%s', (_what, from, dy, expected) => {
    expect(dropIndex(rows, from, dy)).toBe(expected);
  });

  it('agrees with the selection’s move', () => {
    // Row 3 starts at 300 and is dragged to 80, which must give 1. An index of 2 would yield the
    // same list of kinds, so only the order of the texts below tells the two apart.
    const moved = Output.reorder(mixed, 3, dropIndex(rows, 3, -220)!);
    expect(moved.selectedQuestions).toEqual([
      T.languageProficiency,
      T.customPlainText,
      T.customPlainText,
      T.noticePeriod,
    ]);
    // The dragged custom question takes its own text above the other one.
    expect(moved.customQuestionPlainTexts).toEqual(['Own a car?', 'Why us?']);
  });
});
