import { fakeCompany } from '@/core/test-support/fixtures';

import { canSaveCompanySwitch, companySwitchOrder } from './company-switch-order';

const [a, b, c] = ['a', 'b', 'c'].map((id) => fakeCompany({ id, name: id.toUpperCase() }));
const companies = [a!, b!, c!];

describe('the switch list', () => {
  it.each([
    ['the second selected', 'b', ['b', 'a', 'c']],
    ['the first selected', 'a', ['a', 'b', 'c']],
    ['an id of no company', 'x', ['a', 'b', 'c']],
    ['nothing selected', undefined, ['a', 'b', 'c']],
  ])('%s', (_, selected, order) => {
    expect(companySwitchOrder(companies, selected).map((co) => co.id)).toEqual(order);
  });
});

describe('Save', () => {
  it.each([
    ['the selected company again', 'b', 'b', false],
    ['another company', 'a', 'b', true],
    ['nothing chosen yet', undefined, 'b', false],
  ])('%s', (_, chosen, selected, enabled) => {
    expect(canSaveCompanySwitch(chosen, selected)).toBe(enabled);
  });
});
