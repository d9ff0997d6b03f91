import { Config } from '@/core/config/config';
import { AppLocale } from '@/core/modules/locale/app-locale';

import { durationInYearsAndMonths } from './date-utils';
import { fileSize } from './file-size';
import { insertBetween } from './list-utils';
import { PhoneUtil } from './phone-util';
import {
  getJobSalaryTextV2,
  parseJobSalaryUrlParamAndRoundToNearestMillion,
  parseSalaryText,
  SalaryUtils,
} from './salary-utils';
import { extractDigits, getRandomFallbackProfilePicture } from './string-utils';
import { UrlUtils } from './url-utils';

beforeAll(() => Config.shared.setupConfig({ buildSettings: { API_URL: 'http://127.0.0.1:1' } }));

const urls = new UrlUtils();

describe('UrlUtils', () => {
  it.each([
    [{ width: 40.7, height: 40 }, '/40x40/'],
    [{ width: 40 }, '/40x0/'],
    [{}, '/unsafe/'],
  ])('writes the size part of %j', (size, part) => {
    expect(urls.getS3ImageAssetUrl('profile-picture', 'a.jpg', size)).toContain(part);
  });

  it.each([
    ['/vn/en/jobs/123', '/jobs/123'],
    ['/sg/jobs', '/jobs'],
    ['/my/jobs', '/my/jobs'],
    ['/id', '/'],
    ['/idea/jobs', '/idea/jobs'],
    ['/sgx/en/a', '/sgx/en/a'],
  ])('strips the market prefix of %s', (path, result) => {
    expect(urls.removeCountryAndLangCodeFromLink(path)).toBe(result);
  });

  it.each([
    ['merrox.com/jobs', 'http://merrox.com/jobs'],
    ['httpbin.org', 'http://httpbin.org'],
    ['https://merrox.com', 'https://merrox.com'],
    ['ftp://files.merrox.com/a', 'ftp://files.merrox.com/a'],
    ['javascript://alert(1)', undefined],
    ['not a url', undefined],
    ['merrox', undefined],
    ['http://a.b', undefined],
    ['http://localhost:8080/x', 'http://localhost:8080/x'],
  ])('validates %s', (text, result) => {
    expect(urls.getValidatedURL(text)).toBe(result);
  });

  it('reads path parameters from the start of a path', () => {
    expect(urls.extractArgsFromPath('/jobs/123/apply', '/jobs/:id')).toEqual({ id: '123' });
    expect(urls.extractArgsFromPath('/company/1', '/jobs/:id')).toEqual({});
  });
});

describe('money', () => {
  const en = AppLocale.of('en');
  const enSG = AppLocale.of('en', 'SG');
  const idID = AppLocale.of('id', 'ID');
  it.each([
    [5_000_000, en, '5Mio'],
    [5_000_000, enSG, '5M'],
    [5_000_000, idID, '5jt'],
    [500_000, idID, '500rb'],
  ])('formats %d compactly', (amount, locale, text) => {
    expect(SalaryUtils.format(amount, locale)).toBe(text);
  });

  it.each([
    [{ minAmount: 5_000_000, maxAmount: 10_000_000, currencyCode: 'IDR' }, idID, 'Rp 5-10jt'],
    [{ minAmount: 500_000, maxAmount: 1_000_000, currencyCode: 'IDR' }, idID, 'Rp 500rb-1jt'],
    [{ minAmount: 3000, currencyCode: 'SGD' }, enSG, 'S$ 3K'],
    [{ maxAmount: 3000, currencyCode: 'MYR' }, AppLocale.of('en', 'MY'), 'RM 0-3K'],
    [{ minAmount: 2000, maxAmount: 2000, currencyCode: 'USD' }, enSG, 'USD 2K'],
  ])('writes the salary range %j', (salary, locale, text) => {
    expect(getJobSalaryTextV2(salary, locale)).toBe(text);
  });

  // On a screen in another market's language an amount keeps its own currency's market form; English keeps its own.
  it.each([
    [
      { minAmount: 3_800_000, maxAmount: 7_600_000, currencyCode: 'IDR' },
      AppLocale.of('vi', 'VN'),
      'Rp 3,8-7,6jt',
    ],
    [{ minAmount: 3_800_000, maxAmount: 7_600_000, currencyCode: 'IDR' }, enSG, 'Rp 3.8-7.6M'],
    [{ minAmount: 5_000_000, maxAmount: 8_000_000, currencyCode: 'VND' }, idID, '₫ 5-8Tr'],
    [{ minAmount: 3000, currencyCode: 'SGD' }, idID, 'S$ 3K'],
    [{ minAmount: 2000, maxAmount: 3000, currencyCode: 'USD' }, idID, 'USD 2-3rb'],
  ])('writes %j on a %j screen in the currency market form', (salary, locale, text) => {
    expect(getJobSalaryTextV2(salary, locale)).toBe(text);
  });

  it('writes a single amount in its currency market form', () => {
    expect(parseSalaryText(3_800_000, 'IDR', AppLocale.of('vi', 'VN'))).toBe('Rp 3,8jt');
  });

  it('rounds link salaries to millions and keeps zero absent', () => {
    expect(parseSalaryText(0, 'IDR', idID)).toBeUndefined();
    expect(parseSalaryText(5_000_000, 'VND', AppLocale.of('vi', 'VN'))).toMatch(/^₫ /);
    expect(parseJobSalaryUrlParamAndRoundToNearestMillion(0, '1400000')).toBe(1_000_000);
    expect(parseJobSalaryUrlParamAndRoundToNearestMillion(0, '1500000')).toBe(2_000_000);
    expect(parseJobSalaryUrlParamAndRoundToNearestMillion(200_000_000, 'abc')).toBe(200_000_000);
    expect(parseJobSalaryUrlParamAndRoundToNearestMillion(7, '300000000')).toBe(7);
  });
});

describe('dates, sizes, lists, phones', () => {
  it.each([
    [new Date(2020, 0, 5), new Date(2020, 0, 20), [0, 1]],
    [new Date(2019, 2, 1), new Date(2021, 1, 1), [2, 0]],
  ])('counts months from %s', (start, end, result) => {
    expect(durationInYearsAndMonths(start, end)).toEqual(result);
  });

  it.each([
    [undefined, 'Size N/A'],
    [512, '512 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [2_097_153, '2 MB'],
    [1_049_600, '1 MB'],
  ])('writes the size %s', (size, text) => {
    expect(fileSize(size)).toBe(text);
  });

  it('throws for a size that is not a whole number', () => {
    expect(() => fileSize('12kb')).toThrow('Can not parse the size parameter: ');
  });

  it('puts a separator between every two items, repeated items included', () => {
    expect(insertBetween('s', ['a', 'b', 'a'])).toEqual(['a', 's', 'b', 's', 'a']);
    expect(insertBetween('s', ['a', 'a'])).toEqual(['a', 's', 'a']);
  });

  it.each([
    ['  +62 812 3456 7890 ', 'valid'],
    ['+84912345678', 'invalid'],
    ['', 'empty'],
  ])('checks the WhatsApp number %j', (number, status) => {
    expect(PhoneUtil.validateWhatsappNumber(number)).toBe(status);
  });

  it('keeps digits and picks a fixed fallback picture', () => {
    expect(extractDigits('+62 (812) 345')).toBe('62812345');
    expect(getRandomFallbackProfilePicture('')).toBe('1.jpg');
    expect(getRandomFallbackProfilePicture('user-1')).toBe(
      getRandomFallbackProfilePicture('user-1'),
    );
  });
});
