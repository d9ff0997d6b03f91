import { trackingSnakeCase } from './tracking-snake-case';

it.each([
  ['Contact Support', 'contact_support'],
  ['jobDetail', 'job_detail'],
  ['/email-verification', 'email_verification'],
  ['URL', 'url'],
  ['CV', 'cv'],
  ['shareCv', 'share_cv'],
  ['job-edit/:jobId', 'job_edit_:job_id'],
  ['a\\b.c  d', 'a_b_c_d'],
  ['', ''],
])('%j gives %j', (text, expected) => {
  expect(trackingSnakeCase(text)).toBe(expected);
});
