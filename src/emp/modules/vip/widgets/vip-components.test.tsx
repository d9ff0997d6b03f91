/*
 * Checks how the VIP widgets react to missing or present optional props: the checkbox's handler
 * and hint, the chip's handler and the offer card's ribbon label. Each test renders one widget
 * through the shared app wrapper with the locale overridden, then queries it by test id or visible
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localeControllerProvider } from '@/core/modules/locale/locale-controller-provider';
import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { renderApp } from '@/core/test-support/render-app';

import { VipCheckBox } from './vip-check-box';
import { VipChip } from './vip-chip';
import { VipDailyContactPurchaseCard } from './vip-daily-contact-purchase-card';

/**
 * Pins the language, because the assertions match English wording.
 */
const english = localeControllerProvider.override(() => ({ languageCode: 'en', countryCode: 'SG' }));

describe('VipCheckBox', () => {
  // After the name, the columns are VIP status, whether a handler is passed, whether a press gets
  // through, and a fragment of the expected hint. The last row shows that a missing VIP status
  // blocks the press but keeps the option's own hint.
  it.each([
    ['a VIP with a change action', true, true, true, 'Making this field required'],
    ['a VIP after posting', true, false, false, 'cannot be changed once the job is posted'],
    ['a company without VIP', false, true, false, 'Making this field required'],
  ])('%s (VIP %p, action %p): toggles %p, hint %p', async (_name, isVip, withAction, toggles, hint) => {
    const onChanged = jest.fn();
    // The handler is spread in conditionally, so the rows without an action omit the prop
    // altogether.
    renderApp(
      <VipCheckBox
        isVip={isVip}
        value={false}
        label="Require résumé"
        {...(withAction && { onChanged })}
      />,
      { overrides: [english] },
    );
    fireEvent.press(await screen.findByTestId('vip-check-box'));
    // The value starts as false, so one successful press must give exactly one call with true. A
    // blocked press must leave the call list empty.
    expect(onChanged.mock.calls).toEqual(toggles ? [[true]] : []);
    expect(screen.getByText(new RegExp(hint))).toBeTruthy();
  });

  it('says what a VIP option does when it hides rather than requires', async () => {
    renderApp(
      <VipCheckBox
        isVip
        value={false}
        label="Hide Salary in job post"
        vipHint={LocaleKeys.textHideSalaryVipDesc}
        onChanged={jest.fn()}
      />,
      { overrides: [english] },
    );
    expect(await screen.findByText(/Hiding the salary in a job post/)).toBeTruthy();
    // Also checks that the default hint is replaced, not shown next to the custom one.
    expect(screen.queryByText(/Making this field required/)).toBeNull();
  });
});

describe('VipChip and the tier offer card', () => {
  it('a chip without an action is disabled and does nothing', async () => {
    renderApp(<VipChip label="Premium filters" />, { overrides: [english] });
    expect((await screen.findByTestId('vip-chip')).props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('an offer card without a ribbon label has no ribbon', async () => {
    renderApp(
      <VipDailyContactPurchaseCard
        title="VIP membership"
        subtitleLead="20 contacts"
        subtitleTail="Resets daily"
        accentColor={0xffec7200}
      />,
      { overrides: [english] },
    );
    // Waiting for the title first matters: a ribbon query made before the card has rendered would
    // find nothing and pass for the wrong reason.
    await screen.findByText('VIP membership');
    expect(screen.queryByTestId('vip-card-ribbon')).toBeNull();
  });
});
