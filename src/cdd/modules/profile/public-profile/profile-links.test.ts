import { CddRouter } from '@/cdd/router/cdd-router';
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ProfileLinksX } from '@/core/modules/user/models/profile-link';
import type { UserPortfolio } from '@/core/modules/user/models/user-portfolio';
import { testEcosystem } from '@/core/test-support/render-app';
import { E } from '@/core/utils/result';

import { ProfileData } from '../models/profile-data';
import { ProfileRepo } from '../repositories/profile-repo';
import { profileLinksPageControllerProvider as provider } from './profile-links-page-controller-provider';
import { getInitialLink, isValidLink, ProfileLinksPageState } from './profile-links-page-state';

const portfolio = (p: Partial<UserPortfolio> = {}): UserPortfolio => ({
  socialNetwork: {},
  attachment: [],
  ...p,
});
const linkedIn = ProfileLinksX.prefix('linkedIn');

describe('the web site link check', () => {
  it.each([
    ['a plain domain', 'example.com', true],
    ['https with a path and query', 'https://www.example.com/me?x=1#top', true],
    ['ftp', 'ftp://files.example.org', true],
    ['localhost with a port', 'http://localhost:8080', true],
    ['an IP address', '192.168.1.20/portfolio', true],
    ['the highest port', 'example.com:65535', true],
    ['a mail link', 'mailto:jane@example.com', false],
    ['another scheme', 'javascript://example.com', false],
    ['port 0', 'example.com:0', false],
    ['port 65536', 'https://example.com:65536', false],
    ['a blank in the path', 'https://example.com/my page', false],
    ['nothing', '', false],
    ['a single word', 'portfolio', false],
    ['an IP out of range', '300.1.1.1', false],
  ])('%s', (_name, text, valid) => {
    expect(isValidLink(text)).toBe(valid);
  });
});

describe('network addresses', () => {
  it.each([
    ['linkedIn', 'jane', `${linkedIn}jane`],
    ['tiktok', 'jane', 'https://www.tiktok.com/@jane'],
    ['website', 'https://jane.dev', 'https://jane.dev'],
  ] as const)('%s: "%s" is stored as its whole address and shown as typed', (link, name, stored) => {
    expect(ProfileLinksX.getUrlWithUsername(link, name)).toBe(stored);
    const state = {
      selected: link,
      value: stored,
      isEditing: true,
      isDirty: false,
      isSaving: false,
      isDeleting: false,
    };
    expect(ProfileLinksPageState.getUserNameOrUrl(state)).toBe(name);
    expect(ProfileLinksPageState.getHelperText(state)).toBe(link === 'website' ? undefined : stored);
  });

  it('shows a stored value without the prefix whole', () => {
    expect(ProfileLinksX.getUserNameFromUrl('gitHub', 'jane-doe')).toBe('jane-doe');
  });
});

describe('the first free link type', () => {
  const all = portfolio({
    website: 'https://jane.dev',
    socialNetwork: {
      behance: 'b',
      codePen: 'c',
      facebook: 'f',
      gitHub: 'g',
      instagram: 'i',
      linkedIn: 'l',
      tiktok: 't',
      vimeo: 'v',
      twitter: 'x',
      youtube: 'y',
    },
  });
  it.each([
    ['nothing stored', portfolio(), 'website'],
    ['a web site and Behance', portfolio({ website: 'a.com', socialNetwork: { behance: 'b' } }), 'codePen'],
    ['all eleven', all, 'website'],
  ])('%s', (_name, p, first) => {
    expect(getInitialLink(p)).toBe(first);
  });
});

describe('saving a link', () => {
  const sent: UserPortfolio[] = [];
  let refuse = false;
  const stored = portfolio({
    website: 'https://jane.dev',
    socialNetwork: { behance: 'https://www.behance.net/jane' },
  });
  beforeEach(() => {
    sent.length = 0;
    refuse = false;
    const repo = new ProfileRepo();
    jest.spyOn(repo, 'profileData', 'get').mockReturnValue({ ...ProfileData.empty, portfolio: stored });
    jest.spyOn(repo, 'upsertPortfolio').mockImplementation(async (p) => {
      sent.push(p);
      return refuse
        ? E.left(new OperationException({ graphqlErrors: [{ message: 'down' }] }))
        : E.right(undefined);
    });
    serviceLocator.registerSingleton(ProfileRepo, repo);
  });
  afterEach(() => serviceLocator.reset());

  it('adds the LinkedIn address to the whole stored portfolio', async () => {
    const instance = testEcosystem().getInstance(provider, [undefined]);
    expect(instance.getState().selected).toBe('codePen');
    instance.exports.onLinkChanged('linkedIn');
    instance.exports.onValueChanged('jane');
    await expect(instance.exports.save()).resolves.toEqual({ success: true });
    expect(sent).toEqual([
      { ...stored, socialNetwork: { ...stored.socialNetwork, linkedIn: `${linkedIn}jane` } },
    ]);
  });

  it('removes only the entry being edited', async () => {
    const instance = testEcosystem().getInstance(provider, ['behance']);
    expect(instance.getState().isEditing).toBe(true);
    await instance.exports.delete();
    expect(sent).toEqual([{ ...stored, socialNetwork: {} }]);
  });

  it('keeps what was typed and clears the busy flags after a refused save', async () => {
    refuse = true;
    const instance = testEcosystem().getInstance(provider, ['website']);
    instance.exports.onValueChanged('https://jane.work');
    await expect(instance.exports.save()).resolves.toEqual({ success: false });
    expect(instance.getState()).toMatchObject({
      value: 'https://jane.work',
      isDirty: true,
      isSaving: false,
    });
  });

  it('takes an invalid web site link as not dirty, with the error, and keeps the last good value', () => {
    const instance = testEcosystem().getInstance(provider, ['website']);
    instance.exports.onValueChanged('https://jane.work');
    instance.exports.onValueChanged('not a link');
    expect(instance.getState()).toMatchObject({ value: 'https://jane.work', isDirty: false });
    expect(instance.getState().errorMsg).toBeDefined();
    expect(ProfileLinksPageState.saveEnabled(instance.getState(), 'not a link')).toBe(false);
  });
});

describe('the links route', () => {
  it.each([
    [{ initial: 'linkedIn' }, true],
    [{}, true],
    [{ initial: 'myspace' }, false],
  ])('%j opens: %s', (args, opens) => {
    const open = () => CddRouter.generateRoute({ name: 'profileLinks', arguments: args });
    if (opens) expect(open).not.toThrow();
    else expect(open).toThrow(/names no link type/);
  });
});
