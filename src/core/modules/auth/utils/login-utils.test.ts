import * as ExpoCrypto from 'expo-crypto';

import { LoginUtils } from './login-utils';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

// Bytes whose low six bits walk the alphabet from its start: the nonce shows which bytes it used.
const fill = <T>(array: T): T => {
  (array as Uint8Array).forEach((_, i, bytes) => (bytes[i] = 64 * (i % 4) + i));
  return array;
};
const FROM_FILL = '0123456789ABCDEFGHIJKLMNOPQRSTUV';

const globals = globalThis as { crypto?: unknown };
const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

afterEach(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
  jest.restoreAllMocks();
});

describe('the sign-in nonce', () => {
  it("comes from the platform's secure generator, never from Math.random", () => {
    const getRandomValues = jest.fn(fill);
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    const random = jest.spyOn(Math, 'random');

    expect(LoginUtils.generateNonce()).toBe(FROM_FILL);
    expect(getRandomValues).toHaveBeenCalledTimes(1);
    expect(random).not.toHaveBeenCalled();
  });

  it('comes from the native secure generator where the engine has no crypto object', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    expect(globals.crypto).toBeUndefined();
    jest.mocked(ExpoCrypto.getRandomValues).mockImplementation(fill as never);
    const random = jest.spyOn(Math, 'random');

    expect(LoginUtils.generateNonce()).toBe(FROM_FILL);
    expect(ExpoCrypto.getRandomValues).toHaveBeenCalledTimes(1);
    expect(random).not.toHaveBeenCalled();
  });
});
