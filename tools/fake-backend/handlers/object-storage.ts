import { randomUUID } from 'node:crypto';

import { SEEDED_CHAT_FILES } from '../fixtures/chat-files';
import { DEFAULT_COMPANY_LOGO, DEFAULT_PROFILE_PICTURE } from '../fixtures/default-pictures';
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandler, GraphqlHandlerResult, RouteContext, RouteHandler } from '../types';
import { badInput, signedInUser, withUser } from './user';

const UPLOAD_PREFIX = '/__oss';
/** Where the public storage host's addresses are served (browser tests map the host here). */
export const PUBLIC_PREFIX = '/__public';
/** The public storage host of the local configuration's bucket. */
export const PUBLIC_HOST = 'local-assets.storage.merrox.com';
const SIGNATURE = 'fake';

type StoredObject = { contentType: string; bytes: Buffer; name: string; lastModified: number };

/** Uploaded objects per backend state (a reset starts with the seeded files only). */
const stores = new WeakMap<FakeBackendState, Map<string, StoredObject>>();

export function storedObjects(state: FakeBackendState): Map<string, StoredObject> {
  let store = stores.get(state);
  if (!store) {
    store = new Map(
      SEEDED_CHAT_FILES.map((f) => [
        `${f.label}/${f.key}`,
        { contentType: f.contentType, bytes: f.bytes, name: f.name, lastModified: Date.now() },
      ]),
    );
    stores.set(state, store);
  }
  return store;
}

const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
const LABELS = new Set([
  'application-chat-attachments-intro-video',
  'resume',
  'acra-biz-file',
  'company-legal-document',
  'company-additional-document',
  'business-image',
  'profile-picture-default',
  'profile-picture',
  'company-logo',
  'event-banner-pic',
  'promotional-banner-pic',
  'company-photos',
  'job-benefits-logos',
  'job-report',
  'candidate-report',
  'chat-attachments',
  'user-feedback',
  'temp',
]);

/** A label as a folder path: a known label, and for chat attachments its channel's folder. */
function labelPath(label: unknown): string | undefined {
  if (typeof label !== 'string') return undefined;
  const segments = label.split('/');
  if (!segments.every((s) => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..')) return undefined;
  const [root, ...rest] = segments;
  if (!root || !LABELS.has(root)) return undefined;
  if (root === 'chat-attachments' ? rest.length !== 1 : rest.length !== 0) return undefined;
  return segments.join('/');
}

function hostOf(headers: RouteContext['headers']): string {
  return typeof headers.host === 'string' ? headers.host : '127.0.0.1';
}

/** A presigned PUT address on this server for a new object under the label, for anyone. */
export const issueObjectStorageUploadUrl = ({
  variables,
  headers,
}: Parameters<GraphqlHandler>[0]): GraphqlHandlerResult => {
  const { filename, label } = variables;
  const folder = labelPath(label);
  if (typeof filename !== 'string' || filename === '' || !folder) {
    return badInput('filename and a known label are required');
  }
  const extension = /\.([A-Za-z0-9]+)$/.exec(filename)?.[1];
  const key = `${randomUUID()}${extension ? `.${extension.toLowerCase()}` : ''}`;
  return {
    data: {
      getObjectStorageUploadUrl: {
        __typename: 'ObjectStorageUploadUrl',
        key,
        label: folder,
        url: `http://${hostOf(headers)}${UPLOAD_PREFIX}/${folder}/${key}?signature=${SIGNATURE}&filename=${encodeURIComponent(filename)}`,
        headers: { 'x-amz-acl': 'private' },
      },
    },
  };
};

/** A presigned PUT address for a signed-in user. */
export const getObjectStorageUploadUrl: GraphqlHandler = withUser((_user, context) =>
  issueObjectStorageUploadUrl(context),
);

function presignedGet(host: string, folder: string, key: string): string {
  return `http://${host}${UPLOAD_PREFIX}/${folder}/${key}?signature=${SIGNATURE}`;
}

/** The stored object the request's label and key name, or the answer to a request for none. */
function namedObject(
  variables: Record<string, unknown>,
  state: FakeBackendState,
): { folder: string; key: string; stored: StoredObject } | { refusal: GraphqlHandlerResult } {
  const folder = labelPath(variables.label);
  const key = variables.key;
  if (!folder || typeof key !== 'string' || !SAFE_SEGMENT.test(key)) {
    return { refusal: badInput('key and a known label are required') };
  }
  const stored = storedObjects(state).get(`${folder}/${key}`);
  if (!stored) {
    return {
      refusal: {
        data: null,
        errors: [{ message: 'Object not found', extensions: { code: 'NOT_FOUND' } }],
      },
    };
  }
  return { folder, key, stored };
}

const getObjectStorageDownloadUrl: GraphqlHandler = withUser(
  (_user, { variables, headers, state }) => {
    const named = namedObject(variables, state);
    if ('refusal' in named) return named.refusal;
    const { folder, key, stored } = named;
    const host = hostOf(headers);
    const thumbnail = storedObjects(state).get(`${folder}/thumb-${key}.jpg`);
    return {
      data: {
        getObjectStorageDownloadUrl: {
          __typename: 'ObjectStorageDownloadUrl',
          filename: stored.name,
          url: presignedGet(host, folder, key),
          thumbnailUrl: thumbnail ? presignedGet(host, folder, `thumb-${key}.jpg`) : null,
        },
      },
    };
  },
);

/** Records a thumbnail of a stored video (its own bytes stand in for the picture). */
const createThumbnail: GraphqlHandler = withUser((_user, { variables, state }) => {
  const named = namedObject(variables, state);
  if ('refusal' in named) return named.refusal;
  const { folder, key, stored } = named;
  const thumbKey = `thumb-${key}.jpg`;
  storedObjects(state).set(`${folder}/${thumbKey}`, {
    ...stored,
    contentType: 'image/jpeg',
    name: thumbKey,
  });
  return { data: { createThumbnail: { __typename: 'Thumbnail', key: thumbKey } } };
});

/** The folder and key of a route's segments (`label`, optional `channel`, `key`). */
function objectOf(params: Record<string, string>): { folder: string; key: string } | undefined {
  const folder = labelPath(params.channel ? `${params.label}/${params.channel}` : params.label);
  if (!folder || !params.key || !SAFE_SEGMENT.test(params.key)) return undefined;
  return { folder, key: params.key };
}

const PUBLIC_HEADERS = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };

// The real bucket always holds the default profile pictures and the default company logo.
const defaultPicture = (folder: string, key: string) => {
  if (folder === 'profile-picture-default' && /^\d+\.jpg$/.test(key))
    return { contentType: 'image/png', bytes: DEFAULT_PROFILE_PICTURE, name: key, lastModified: 0 };
  if (folder === 'company-logo' && key === 'default-company-logo.png')
    return { contentType: 'image/png', bytes: DEFAULT_COMPANY_LOGO, name: key, lastModified: 0 };
  return undefined;
};

function serveObject(state: FakeBackendState, folder: string, key: string, method: string) {
  const stored = storedObjects(state).get(`${folder}/${key}`) ?? defaultPicture(folder, key);
  if (!stored) return { status: 404, body: { error: 'not found' }, headers: PUBLIC_HEADERS };
  return {
    status: 200,
    body: method === 'HEAD' ? Buffer.alloc(0) : stored.bytes,
    headers: {
      ...PUBLIC_HEADERS,
      'content-type': stored.contentType,
      'content-length': String(stored.bytes.length),
    },
  };
}

const upload: RouteHandler = ({ params, query, rawBody, headers, state }) => {
  if (query.get('signature') !== SIGNATURE)
    return { status: 403, body: { error: 'bad signature' } };
  const object = objectOf(params);
  if (!object) return { status: 400, body: { error: 'bad object address' } };
  const contentType = typeof headers['content-type'] === 'string' ? headers['content-type'] : '';
  storedObjects(state).set(`${object.folder}/${object.key}`, {
    contentType,
    bytes: rawBody,
    name: query.get('filename') ?? object.key,
    lastModified: Date.now(),
  });
  return { status: 200, body: {} };
};

const presignedDownload: RouteHandler = ({ params, query, state, method }) => {
  if (query.get('signature') !== SIGNATURE)
    return { status: 403, body: { error: 'bad signature' } };
  const object = objectOf(params);
  if (!object) return { status: 400, body: { error: 'bad object address' } };
  return serveObject(state, object.folder, object.key, method);
};

/** A stored object by its whole path (label folders and key), each segment a plain name. */
function storedPath(segments: readonly string[]): { folder: string; key: string } | undefined {
  if (segments.length < 2) return undefined;
  if (!segments.every((s) => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..')) return undefined;
  return { folder: segments.slice(0, -1).join('/'), key: segments.at(-1)! };
}

const publicDownload: RouteHandler = ({ path, state, method }) => {
  const object = storedPath(path.split('/').slice(2).map(decodeURIComponent));
  if (!object) return { status: 404, body: { error: 'not found' }, headers: PUBLIC_HEADERS };
  return serveObject(state, object.folder, object.key, method);
};

/**
 * The image resizer: "/thumbor/unsafe[/WxH]/<bucket host>/<label path>/<name>". It serves the
 * stored picture as it is; the size is only checked for its form.
 */
const resized: RouteHandler = ({ path, state, method }) => {
  const segments = path.split('/').slice(3);
  if (/^\d+x\d+$/.test(segments[0] ?? '')) segments.shift();
  const [host, ...rest] = segments;
  const object = storedPath(rest.map(decodeURIComponent));
  if (!host?.endsWith('.storage-internal.merrox.com') || !object) {
    return { status: 404, body: { error: 'not found' }, headers: PUBLIC_HEADERS };
  }
  return serveObject(state, object.folder, object.key, method);
};

/** "/api/s3/download": the presigned address as JSON (redirect=false) or a redirect to it. */
const s3Download: RouteHandler = ({ query, headers, state }) => {
  if (!signedInUser(state, headers)) return { status: 401, body: { code: 'UNAUTHORIZED' } };
  const folder = labelPath(query.get('label'));
  const key = query.get('key');
  if (!folder || !key || !SAFE_SEGMENT.test(key))
    return { status: 400, body: { error: 'bad key or label' } };
  if (!storedObjects(state).has(`${folder}/${key}`))
    return { status: 404, body: { error: 'not found' } };
  const url = presignedGet(hostOf(headers), folder, key);
  if (query.get('redirect') === 'false') return { status: 200, body: { url } };
  return { status: 302, body: '', headers: { location: url } };
};

/** "/aws/s3Metadata": name, size and last change of a stored file. */
const s3Metadata: RouteHandler = ({ query, headers, state }) => {
  if (!signedInUser(state, headers)) return { status: 401, body: { code: 'UNAUTHORIZED' } };
  const folder = labelPath(query.get('label'));
  const name = query.get('name');
  const stored = folder && name ? storedObjects(state).get(`${folder}/${name}`) : undefined;
  if (!stored) return { status: 404, body: { error: 'not found' } };
  return {
    status: 200,
    body: { name: stored.name, size: stored.bytes.length, lastModified: stored.lastModified },
  };
};

export function registerObjectStorageHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation('v2', 'getObjectStorageUploadUrl', getObjectStorageUploadUrl);
  registry.registerGraphqlOperation(
    'v2',
    'getObjectStorageDownloadUrl',
    getObjectStorageDownloadUrl,
  );
  registry.registerGraphqlOperation('v2', 'createThumbnail', createThumbnail);
  for (const pattern of [':label/:key', ':label/:channel/:key']) {
    registry.registerRoute('PUT', `${UPLOAD_PREFIX}/${pattern}`, upload);
    registry.registerRoute('GET', `${UPLOAD_PREFIX}/${pattern}`, presignedDownload);
  }
  for (const depth of [2, 3, 4]) {
    const pattern = Array.from({ length: depth }, (_, i) => `:p${i}`).join('/');
    registry.registerRoute('GET', `${PUBLIC_PREFIX}/${pattern}`, publicDownload);
  }
  for (const depth of [3, 4, 5, 6, 7]) {
    const pattern = Array.from({ length: depth }, (_, i) => `:s${i}`).join('/');
    registry.registerRoute('GET', `/thumbor/unsafe/${pattern}`, resized);
  }
  registry.registerRoute('GET', '/api/s3/download', s3Download);
  registry.registerRoute('GET', '/aws/s3Metadata', s3Metadata);
}
