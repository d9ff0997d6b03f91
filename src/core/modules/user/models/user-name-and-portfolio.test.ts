/*
 * Covers two areas: the verdict on a person's names, and the portfolio with its social networks
 * and attachments. The name tests follow a verdict from JSON to the exception built from it. The
 * portfolio tests centre on the difference between absent and empty values, which decides what is
 * written, kept or counted.
 */
import { Config } from '@/core/config/config';

import { UserNameInvalidException } from './user-name-invalid-exception';
import { UserNameValidateInput } from './user-name-validate-input';
import { UserNameValidateOutput } from './user-name-validate-output';
import { UserPortfolio } from './user-portfolio';
import { UserProfileAttachment } from './user-profile-attachment';

describe('name check', () => {
  it('reads absent validity as valid, with no exception', () => {
    // One name lacks the flag and the other has null, so both routes to the default are covered.
    const output = UserNameValidateOutput.fromJson({ firstName: {}, lastName: { valid: null } });
    expect(output).toEqual(UserNameValidateOutput.allValid);
    expect(UserNameValidateOutput.exception(output)).toBeUndefined();
  });

  it('carries the whole output, messages included, when a name is refused', () => {
    // Only the last name is refused, which shows that one bad name is enough for an exception.
    const output = UserNameValidateOutput.fromJson({
      firstName: { valid: true },
      lastName: {
        valid: false,
        errorMessage: { lokaliseID: 'k', text: 'Real name, please', visibility: 'ALL' },
      },
    });
    const exception = UserNameValidateOutput.exception(output);
    expect(exception).toBeInstanceOf(UserNameInvalidException);
    expect(exception?.output.lastName.errorMessage?.text).toBe('Real name, please');
  });

  it('fails without the judgement of a name', () => {
    // The first name's empty object is acceptable; the missing last name causes the failure.
    expect(() => UserNameValidateOutput.fromJson({ firstName: {} })).toThrow();
  });

  it('writes the last name only when set', () => {
    expect(UserNameValidateInput.toJson({ firstName: 'Dewi' })).toEqual({ firstName: 'Dewi' });
  });
});

describe('portfolio', () => {
  // Awaited before the block's tests start, so each of them runs with Config already set up.
  beforeAll(async () => {
    await Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } });
  });

  it('reads an empty object as an empty portfolio and writes it without a website', () => {
    const portfolio = UserPortfolio.fromJson({});
    expect(UserPortfolio.isPortfolioEmpty(portfolio)).toBe(true);
    expect(UserPortfolio.toJson(portfolio)).toEqual({ socialNetwork: {}, attachment: [] });
  });

  it('reads networks by their exact keys and counts an empty value as set', () => {
    // 'github' and 'YouTube' differ from the expected keys only in capitals and must be ignored.
    // The empty Youtube value must survive, since it counts as set.
    const portfolio = UserPortfolio.fromJson({
      website: 'me.dev',
      socialNetwork: { GitHub: 'dewi', github: 'ignored', Youtube: '', YouTube: 'ignored' },
    });
    expect(portfolio.socialNetwork).toEqual({ gitHub: 'dewi', youtube: '' });
    expect(portfolio.attachment).toEqual([]);
    // Writing, reading and writing again must give the same JSON as writing once.
    expect(UserPortfolio.toJson(UserPortfolio.fromJson(UserPortfolio.toJson(portfolio)))).toEqual(
      UserPortfolio.toJson(portfolio),
    );
    expect(UserPortfolio.isPortfolioEmpty({ socialNetwork: { gitHub: '' }, attachment: [] })).toBe(
      false,
    );
  });

  // Both calls start from the same portfolio; the second also shows that the first did not alter
  // it.
  it('clears the website on an explicit undefined and keeps it when left out', () => {
    const portfolio = UserPortfolio.fromJson({ website: 'me.dev' });
    expect(UserPortfolio.copyWith(portfolio, { website: undefined }).website).toBeUndefined();
    expect(UserPortfolio.copyWith(portfolio, { socialNetwork: { vimeo: 'v' } }).website).toBe(
      'me.dev',
    );
  });

  // Without a slash the whole path serves as both label and name. With two slashes the middle
  // part, 'b', appears in neither.
  it.each([
    ['portfolio/abc.pdf', 'portfolio', 'abc.pdf'],
    ['abc.pdf', 'abc.pdf', 'abc.pdf'],
    ['a/b/c.pdf', 'a', 'c.pdf'],
  ])('splits the attachment path %s', (path, label, name) => {
    const attachment = UserProfileAttachment.fromJson({ filePathname: path, fileName: 'CV' });
    expect(UserProfileAttachment.label(attachment)).toBe(label);
    expect(UserProfileAttachment.filePathnameWithoutLabel(attachment)).toBe(name);
  });

  it('addresses an attachment in the public bucket', () => {
    const attachment = { filePathname: 'portfolio/abc.pdf', fileName: 'CV' };
    // Pins only the scheme and the end of the address, leaving the host open.
    expect(UserProfileAttachment.url(attachment)).toMatch(/^https:\/\/.+\/portfolio\/abc\.pdf$/);
  });
});
