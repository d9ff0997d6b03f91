import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '@/core/test-support/render-app';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import { RejectionReasonsSelectionBottomSheet } from './rejection-reasons-selection-bottom-sheet';
import { RejectionReasonsTemplates } from './rejection-reasons-templates';

beforeEach(async () => {
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
});

async function open() {
  renderApp(<></>);
  let result: Promise<string | null> | undefined;
  act(() => {
    result = RejectionReasonsSelectionBottomSheet.show();
  });
  await screen.findByTestId('rejection-reasons-sheet');
  // Boxed: awaiting `open` must not wait for the sheet to close.
  return { result: result! };
}

const submit = () => screen.getByTestId('rejection-reason-submit');
const field = () => screen.getByTestId('rejection-reason-message-input');

describe('the rejection reasons sheet', () => {
  it('confirms once a reason is chosen and the message is more than blanks, giving it as typed', async () => {
    const { result } = await open();
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('rejection-reason-NO_SALARY_FIT'));
    fireEvent.changeText(field(), '   ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), '  We found a closer match. ');
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await expect(result).resolves.toBe('  We found a closer match. ');
    expect(RejectionReasonsTemplates.get('NO_SALARY_FIT')).toBe('  We found a closer match. ');
  });

  it('fills in the message remembered for a reason, and keeps the text for one without', async () => {
    await RejectionReasonsTemplates.set('NO_SALARY_FIT', 'Salary is out of range.');
    await open();
    fireEvent.press(screen.getByTestId('rejection-reason-NO_SALARY_FIT'));
    expect(field().props.value).toBe('Salary is out of range.');
    expect(submit()).toBeEnabled();
    fireEvent.press(screen.getByTestId('rejection-reason-OTHER'));
    expect(field().props.value).toBe('Salary is out of range.');
  });
});
