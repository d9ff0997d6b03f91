import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { renderApp } from '@/core/test-support/render-app';
import { VeliaSnackBarWithUpdate } from '@/velia/molecules/snack-bar/velia-snack-bar-with-update';

import type { MfaData } from '../models/mfa-data';
import { MfaRequestExceededException } from '../models/mfa-exception';
import { MfaRepo } from '../repositories/mfa-repo';
import { AuthService } from '../../auth-service';
import { MfaPage } from './mfa-page';
import { MfaSelectVerificationPage } from './mfa-select-verification-page';

jest.mock('@/core/modules/geoip/use-geo-ip-country-code', () => ({
  useGeoIPCountryCode: () => 'VN',
}));
jest.mock('@/core/widgets/contact-support-buttons', () => ({ ContactSupportButton: () => null }));

const data: MfaData = {
  mfaToken: 'mfa-token',
  mfaDetails: { email: 'hr@example.com', sms: '81234567', whatsapp: '81234567' },
};

let postChallenge: jest.Mock;
let submitMfa: jest.Mock;
let snack: jest.SpyInstance;

beforeEach(() => {
  serviceLocator.reset();
  postChallenge = jest.fn(async () => undefined);
  submitMfa = jest.fn(async () => ({ accessToken: 'a', refreshToken: 'r' }));
  serviceLocator.registerSingleton(MfaRepo, { postChallenge, submitMfa } as unknown as MfaRepo);
  serviceLocator.registerSingleton(AuthService, {
    loginMfa: jest.fn(async () => undefined),
  } as unknown as AuthService);
  snack = jest.spyOn(VeliaSnackBarWithUpdate, 'error').mockReturnValue({} as never);
});
afterEach(() => {
  snack.mockRestore();
  jest.useRealTimers();
});

describe('choosing the method', () => {
  it('offers e-mail and SMS in Vietnam and keeps CONTINUE off until one is picked', () => {
    renderApp(<MfaSelectVerificationPage mfaData={data} />);
    expect(screen.getByTestId('mfa-option-email')).toBeTruthy();
    expect(screen.getByTestId('mfa-option-sms')).toBeTruthy();
    expect(screen.queryByTestId('mfa-option-whatsapp')).toBeNull();
    expect(screen.getByTestId('mfa-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('mfa-option-sms'));
    expect(screen.getByTestId('mfa-continue')).toBeEnabled();
  });

  it('opens the code page only after the code was sent; a failed request stays with its error', async () => {
    postChallenge.mockRejectedValueOnce(new MfaRequestExceededException());
    renderApp(<MfaSelectVerificationPage mfaData={data} />);
    fireEvent.press(screen.getByTestId('mfa-option-sms'));
    await act(async () => fireEvent.press(screen.getByTestId('mfa-continue')));
    expect(snack).toHaveBeenCalledWith(
      'You are sending too many verification codes. Please try again later',
    );
    expect(screen.queryByTestId('mfa-enter-code')).toBeNull();
    expect(screen.getByTestId('mfa-continue')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('mfa-continue')));
    expect(postChallenge).toHaveBeenLastCalledWith({ mfaToken: 'mfa-token', challengeType: 'sms' });
    expect(screen.getByTestId('mfa-enter-code')).toHaveTextContent(/\*\*\*\*81234567/);
  });
});

describe('the code page', () => {
  const challenge = { mfaToken: 'mfa-token', challengeType: 'sms' as const };

  it('spreads a pasted code over the six boxes and submits it', async () => {
    renderApp(<MfaPage challenge={challenge} sentTo="81234567" />);
    await act(async () => fireEvent.changeText(screen.getByTestId('mfa-box-0-input'), '123456'));
    for (let i = 0; i < 6; i++) {
      expect(screen.getByTestId(`mfa-box-${i}-input`).props.value).toBe(String(i + 1));
    }
    expect(submitMfa).toHaveBeenCalledWith({
      mfaToken: 'mfa-token',
      otp: '123456',
      grantType: 'mfa_otp',
    });
  });

  it('keeps resend disabled for 60 seconds', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    renderApp(<MfaPage challenge={challenge} sentTo="81234567" />);
    const button = () => screen.getByTestId('mfa-resend-button');
    expect(button()).toBeDisabled();
    expect(button()).toHaveTextContent('Resend code (01:00)');
    act(() => jest.advanceTimersByTime(59_000));
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1_500));
    expect(button()).toBeEnabled();
    expect(button()).toHaveTextContent('Resend code');
  });
});
