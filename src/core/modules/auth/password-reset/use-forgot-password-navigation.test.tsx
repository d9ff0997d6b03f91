import { act } from '@testing-library/react-native';

import { renderAppHook, testEcosystem } from '@/core/test-support/render-app';

import { FakeLocationRouter, fakeRouterAtom } from './fake-location-router';
import { useForgotPasswordNavigation } from './use-forgot-password-navigation';

function open(link: string, router: FakeLocationRouter): string[] {
  const ecosystem = testEcosystem();
  ecosystem.getInstance(fakeRouterAtom(router));
  const { result } = renderAppHook(() => useForgotPasswordNavigation(), { ecosystem });
  act(() => result.current(new URL(link)));
  return router.calls;
}

describe('opening the reset page from a link', () => {
  it.each([
    ['without a token', 'https://www.merrox.com/reset-password?id=1'],
    ['without an id', 'https://www.merrox.com/reset-password?token=t'],
    ['with an empty token', 'https://www.merrox.com/reset-password?id=1&token='],
  ])('ignores a link %s', (_name, link) => {
    expect(open(link, new FakeLocationRouter())).toEqual([]);
  });

  it.each([
    ['true', 'true'],
    ['TRUE', 'false'],
    [undefined, 'false'],
  ])('reads new_user=%s as new-user=%s', (flag, expected) => {
    const query = flag === undefined ? '' : `&new_user=${flag}`;
    const calls = open(
      `merrox://reset-password?id=7&token=a%2Bb==${query}`,
      new FakeLocationRouter(),
    );
    expect(calls).toEqual([`push /reset-password?id=7&token=a%2Bb%3D%3D&new-user=${expected}`]);
  });

  it('replaces a reset page already shown instead of stacking a second one', () => {
    const router = new FakeLocationRouter('/reset-password?id=1&token=old&new-user=false');
    expect(open('merrox://reset-password?id=2&token=new', router)).toEqual([
      'replace /reset-password?id=2&token=new&new-user=false',
    ]);
  });
});
