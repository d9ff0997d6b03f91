/*
 * Drives the deletion sheet through its two pages by test ids and checks what unlocks each button
 * and what the sheet hands back. No real overlay is opened: the route is a stub whose `pop`
 * records the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';

import { DeleteUserConfirmBottomSheet } from './delete-user-confirm-bottom-sheet';

const renderSheet = () => {
  const pop = jest.fn();
  render(
    <DeleteUserConfirmBottomSheet
      description={LocaleKeys.bottomSheetTextThisDeletionDescription}
      route={{ pop }}
    />,
  );
  return pop;
};

/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

it('keeps CONTINUE disabled until a reason is chosen', () => {
  renderSheet();
  expect(disabled('delete-user-continue')).toBe(true);
  fireEvent.press(screen.getByTestId('delete-user-reason-FOUND_JOB'));
  expect(disabled('delete-user-continue')).toBe(false);
});

// The word is compared as typed, so lower case or a leading space keeps the button off. The
// feedback is trimmed first: three spaces count as nothing, while ' feedback ' passes.
it.each([
  ['delete', 'feedback', true],
  [' DELETE', 'feedback', true],
  ['DELETE', '   ', true],
  ['DELETE', ' feedback ', false],
])('with word %j and feedback %j the final button is disabled: %s', (word, feedback, off) => {
  renderSheet();
  fireEvent.press(screen.getByTestId('delete-user-reason-OTHER'));
  fireEvent.press(screen.getByTestId('delete-user-continue'));
  fireEvent.changeText(screen.getByTestId('delete-user-feedback-input'), feedback);
  fireEvent.changeText(screen.getByTestId('delete-user-confirm-word-input'), word);
  expect(disabled('delete-user-permanently-delete')).toBe(off);
});

// Goes to the confirmation page twice, since only a return visit shows what BACK kept.
it('returns the reason and the trimmed feedback; BACK clears only the word', () => {
  const pop = renderSheet();
  fireEvent.press(screen.getByTestId('delete-user-reason-FOUND_JOB'));
  fireEvent.press(screen.getByTestId('delete-user-continue'));
  fireEvent.changeText(screen.getByTestId('delete-user-feedback-input'), '  thanks  ');
  fireEvent.changeText(screen.getByTestId('delete-user-confirm-word-input'), 'DELETE');
  fireEvent.press(screen.getByTestId('delete-user-back'));
  fireEvent.press(screen.getByTestId('delete-user-continue'));
  expect(screen.getByTestId('delete-user-confirm-word-input').props.value).toBe('');
  // The field keeps the raw text with its spaces; trimming happens only in the popped result,
  // which holds 'thanks'.
  expect(screen.getByTestId('delete-user-feedback-input').props.value).toBe('  thanks  ');
  fireEvent.changeText(screen.getByTestId('delete-user-confirm-word-input'), 'DELETE');
  fireEvent.press(screen.getByTestId('delete-user-permanently-delete'));
  expect(pop).toHaveBeenCalledWith({ isConfirmed: true, reason: 'FOUND_JOB', text: 'thanks' });
});

it('says the feedback is required while it is empty, so the grey final button has its reason', () => {
  renderSheet();
  fireEvent.press(screen.getByTestId('delete-user-reason-OTHER'));
  fireEvent.press(screen.getByTestId('delete-user-continue'));
  // With the word already right, the missing feedback is the one thing that still blocks the
  // button.
  fireEvent.changeText(screen.getByTestId('delete-user-confirm-word-input'), 'DELETE');
  expect(screen.getByTestId('delete-user-feedback-required')).toHaveTextContent('Required');
  fireEvent.changeText(screen.getByTestId('delete-user-feedback-input'), 'Moving abroad');
  expect(screen.queryByTestId('delete-user-feedback-required')).toBeNull();
});
