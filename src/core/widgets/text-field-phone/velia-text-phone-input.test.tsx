import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneValidation } from '@/core/utils/phone-validation';

import { isPhoneNumberValid, VeliaTextPhoneInput } from './velia-text-phone-input';

const entry = (v: PhoneValidation) => ({ phoneValidation: v, errorMsg: 'Invalid number' });

describe('phone validation per market', () => {
  it.each([
    [PhoneValidation.indonesia, '+62', '812345678', true],
    [PhoneValidation.indonesia, '+62', '81234567890', true],
    [PhoneValidation.indonesia, '+62', '8123456', false],
    [PhoneValidation.indonesia, '+62', '8123456789012', false],
    [PhoneValidation.indonesia, '+62', '712345678', false],
    [PhoneValidation.singapore, '+65', '81234567', true],
    [PhoneValidation.singapore, '+65', '71234567', false],
    [PhoneValidation.vietnam, '+84', '912345678', true],
    [PhoneValidation.vietnam, '+84', '012345678', false],
    [PhoneValidation.malaysia, '+60', '123456789', true],
    [PhoneValidation.taiwan, '+886', '1', true],
    [PhoneValidation.taiwan, '+886', '', false],
    [PhoneValidation.others, '+1', '', false],
    [PhoneValidation.others, '', '  ', false],
  ])('%o %s %s → %s', (rule, code, number, valid) => {
    expect(isPhoneNumberValid(entry(rule), code, number)).toBe(valid);
  });
});

describe('VeliaTextPhoneInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('splits a stored Malaysian number and reports it once', async () => {
    const onChanged = jest.fn();
    render(
      <VeliaTextPhoneInput
        onChanged={onChanged}
        validations={[entry(PhoneValidation.singapore), entry(PhoneValidation.malaysia)]}
        currentPhone="+60123456789"
      />,
    );
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith('+60', '123456789', false);
  });

  it('does not take an empty number after an unknown picked code as valid', async () => {
    const onChanged = jest.fn();
    render(
      <VeliaTextPhoneInput
        onChanged={onChanged}
        validations={[entry(PhoneValidation.singapore), entry(PhoneValidation.malaysia)]}
        codeSelector={() => Promise.resolve('+1')}
      />,
    );
    fireEvent.press(screen.getByTestId('velia-text-field-suffix-icon'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(onChanged).toHaveBeenLastCalledWith('+1', '', true);
  });
});
