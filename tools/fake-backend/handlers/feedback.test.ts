import { backendPerTest } from '../test-backend';
import { rawRequest } from '../test-client';

const backend = backendPerTest();

const UPLOAD_URL = `query getObjectStorageUploadUrl($filename: String!, $label: String!) {
  getObjectStorageUploadUrl(filename: $filename, label: $label) { url key label headers } }`;

const uploadUrl = async (label: string) =>
  JSON.parse(
    (
      await rawRequest(backend.url, 'POST', '/v2/api/graphql', {
        operationName: 'getObjectStorageUploadUrl',
        query: UPLOAD_URL,
        variables: { filename: 'a.png', label },
      })
    ).text,
  );

const report = {
  email: 'a@b.co',
  type: 'BUG',
  description: 'The <button> does nothing',
  attachments: [
    { key: 'never-uploaded.png', fileName: 'a.png', label: 'user-feedback', isVisible: true },
  ],
  envInfo: {},
  userData: {},
  extInfo: {},
};

it('gives feedback upload addresses before sign-in, and no others', async () => {
  expect((await uploadUrl('user-feedback')).data.getObjectStorageUploadUrl.label).toBe(
    'user-feedback',
  );
  expect((await uploadUrl('resume')).errors).toBeDefined();
});

it('answers a report with its receipt, refuses the next one when asked, and lists them', async () => {
  const first = await rawRequest(backend.url, 'POST', '/v2/api/feedback', report);
  expect(JSON.parse(first.text)).toEqual({
    data: { channelID: expect.any(String), feedbackID: expect.any(String) },
  });
  await rawRequest(backend.url, 'POST', '/__feedback/refuse-next', {});
  expect((await rawRequest(backend.url, 'POST', '/v2/api/feedback', report)).status).toBe(500);
  expect((await rawRequest(backend.url, 'POST', '/v2/api/feedback', report)).status).toBe(200);

  const json = JSON.parse((await rawRequest(backend.url, 'GET', '/_dev/feedback.json')).text);
  expect(json.reports).toHaveLength(2);
  expect(json.reports[0].files).toEqual([
    { key: 'never-uploaded.png', fileName: 'a.png', isVisible: true, stored: false },
  ]);
  const page = await rawRequest(backend.url, 'GET', '/_dev/feedback');
  expect(page.text).toContain('The &lt;button&gt; does nothing');
  expect(page.text).toContain('a.png · picked · not uploaded');
});
