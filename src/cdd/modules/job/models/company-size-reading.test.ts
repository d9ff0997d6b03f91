import { decodeCompany } from './job-company-codec';

describe("a job's company size", () => {
  it.each([
    ['a wire value in another case', 'between_1_and_10', 'unknown'],
    ['a known wire value', 'BETWEEN_1_AND_10', 'BETWEEN_1_AND_10'],
    ['the lower-case unknown', 'unknown', 'unknown'],
    ['no size', undefined, undefined],
  ])('reads %s as %s', (_, size, read) => {
    expect(decodeCompany({ id: 'c1', name: 'Bistro', size }).size).toBe(read);
  });
});
