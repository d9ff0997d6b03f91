/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { parse, print } from 'graphql';

import { SEEDED_EMPLOYER } from '../fixtures/seed';
import { backendPerFile } from '../test-backend';
import { rawRequest } from '../test-client';
import { getJobByIdQuery } from '../../../src/emp/modules/job-posts/job-posts-documents';
import { screeningIndustries } from './screening-questions';

const backend = backendPerFile();

// As the app's cache sends it: every selection names its type.
const query = print(addTypenameToDocument(parse(getJobByIdQuery)));

async function screeningIndustriesOfJob(language: string) {
  const answer = await rawRequest(
    backend.url,
    'POST',
    '/api/graphql',
    {
      operationName: 'getJobById',
      query,
      variables: { jobId: 'emp-job-003', jobProductType: 'FULL_PROFILE_ACCESS' },
    },
    { authorization: `Bearer ${SEEDED_EMPLOYER.id}`, 'accept-language': language },
  );
  const job = JSON.parse(answer.text).data.getJobById;
  return (job.screeningQuestions.industries as { id: number; name: string }[]).map((i) => i.name);
}

describe("a job's screening-question industries", () => {
  it.each([
    ['id-ID', 'Logistik & Rantai Pasok'],
    ['vi', 'Hậu cần & Chuỗi cung ứng'],
    ['en-SG', 'Logistics & Supply Chain'],
  ])('are named in the language of the request (%s)', async (language, name) => {
    expect(await screeningIndustriesOfJob(language)).toEqual([name]);
  });

  it('take the catalogue name of their id, whatever language they were picked in', () => {
    // A draft saved from an Indonesian screen, with an id and a record the catalogue does not know.
    const stored = [{ id: 11, name: 'Konstruksi' }, 27, { id: 999, name: 'Own industry' }, 'x'];
    expect(screeningIndustries(stored)).toEqual([
      { __typename: 'CompanyIndustry', id: 11, name: 'Construction' },
      { __typename: 'CompanyIndustry', id: 27, name: 'Logistics & Supply Chain' },
      { __typename: 'CompanyIndustry', id: 999, name: 'Own industry' },
    ]);
  });
});
