import { randomUUID } from 'node:crypto';

import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, RouteHandler } from '../types';
import { withUser } from './user';

const UPLOAD_PREFIX = '/__oss';

/** Uploaded objects per backend state (a reset starts empty). */
const stores = new WeakMap<FakeBackendState, Map<string, { contentType: string; bytes: Buffer }>>();

export function storedObjects(state: FakeBackendState) {
  let store = stores.get(state);
  if (!store) {
    store = new Map();
    stores.set(state, store);
  }
  return store;
}

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;

/** A presigned PUT address on this server for a new object under the label. */
export const getObjectStorageUploadUrl: GraphqlHandler = withUser(
  (_user, { variables, headers }) => {
    const { filename, label } = variables;
    if (typeof filename !== 'string' || typeof label !== 'string' || label === '') {
      return {
        data: null,
        errors: [
          { message: 'filename and label are required', extensions: { code: 'BAD_USER_INPUT' } },
        ],
      };
    }
    const extension = /\.([A-Za-z0-9]+)$/.exec(filename)?.[1];
    const key = `${randomUUID()}${extension ? `.${extension}` : ''}`;
    const host = typeof headers.host === 'string' ? headers.host : '127.0.0.1';
    const labelPath = label
      .split('/')
      .filter((s) => SAFE_SEGMENT.test(s))
      .join('/');
    return {
      data: {
        getObjectStorageUploadUrl: {
          __typename: 'ObjectStorageUploadUrl',
          key,
          label,
          url: `http://${host}${UPLOAD_PREFIX}/${labelPath}/${key}?signature=fake`,
          headers: { 'x-amz-acl': 'private' },
        },
      },
    };
  },
);

const upload: RouteHandler = ({ params, query, rawBody, headers, state }) => {
  if (query.get('signature') !== 'fake') return { status: 403, body: { error: 'bad signature' } };
  const contentType = typeof headers['content-type'] === 'string' ? headers['content-type'] : '';
  storedObjects(state).set(`${params.label}/${params.key}`, { contentType, bytes: rawBody });
  return { status: 200, body: {} };
};

const download: RouteHandler = ({ params, state }) => {
  const stored = storedObjects(state).get(`${params.label}/${params.key}`);
  if (!stored) return { status: 404, body: { error: 'not found' } };
  return { status: 200, body: stored.bytes, headers: { 'content-type': stored.contentType } };
};

export function registerObjectStorageHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v2', 'getObjectStorageUploadUrl', getObjectStorageUploadUrl);
  registry.registerRoute('PUT', `${UPLOAD_PREFIX}/:label/:key`, upload);
  registry.registerRoute('GET', `${UPLOAD_PREFIX}/:label/:key`, download);
}
