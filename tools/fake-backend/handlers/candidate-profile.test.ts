/** @jest-environment node */
import { gql } from '@apollo/client';

import { SEEDED_CANDIDATE } from '../fixtures/seed';
import { backendForAppClients } from '../test-app-clients';
import { JobInterestAndPreferencesDataSource } from '../../../src/cdd/modules/job-interest-and-preferences/data-sources/job-interest-and-preferences-data-source';
import { JobPreferences } from '../../../src/cdd/modules/job-interest-and-preferences/models/job-preferences';
import { GraphqlUtil } from '../../../src/core/api/graphql-util';
import { E } from '../../../src/core/utils/result';

backendForAppClients(SEEDED_CANDIDATE.id);

describe('the local backend of the candidate preferences', () => {
  const source = new JobInterestAndPreferencesDataSource();

  it('answers no preferences first, then what updatePreference saved', async () => {
    expect(await source.fetchJobPreferences()()).toEqual(E.right(JobPreferences.empty));
    const saved = { ...JobPreferences.empty, partTime: true, minSalaryExpectation: 3000 };
    expect(E.isRight(await source.updatePreferences(saved)())).toBe(true);
    expect(await source.fetchJobPreferences()()).toEqual(E.right(saved));
    expect(E.isRight(await source.updateMonthlySalaryExpectation(3000, 3500, 'SGD')())).toBe(true);
    const after = await source.fetchJobPreferences()();
    expect(E.isRight(after) && after.right).toMatchObject({ partTime: true, maxSalaryExpectation: 3500 });
  });

  it('adds and deletes job roles in one request', async () => {
    const before = await source.fetchHierarchicalJobRolePreferences()();
    if (E.isLeft(before)) throw before.left;
    const [first, second] = before.right;
    const result = await source.updateHierarchicalJobRolePreferences({
      addHierarchicalJobRolePreferenceInput: [],
      deleteJobRolePreferenceInputs: [first!.referenceId!],
    })();
    expect(E.isRight(result)).toBe(true);
    const after = await source.fetchHierarchicalJobRolePreferences()();
    expect(E.isRight(after) && after.right.map((r) => r.id)).toEqual([second!.id]);
  });
});

describe('the name check of updateMe', () => {
  const update = (me: Record<string, unknown>) =>
    GraphqlUtil.toTaskEither(
      (client) =>
        client.mutate({
          mutation: gql('mutation updateMe($me: UpdateMeInput!) { updateMe(me: $me) { firstName } }'),
          variables: { me },
        }),
      (data) => data,
    )();

  it.each([
    [{ firstName: 'Test' }, false],
    [{ firstName: 'Dewi', lastName: 'R2D2' }, false],
    [{ firstName: 'Dewi', lastName: '' }, true],
  ])('%j saved: %s', async (me, saved) => {
    expect(E.isRight(await update(me))).toBe(saved);
  });
});
