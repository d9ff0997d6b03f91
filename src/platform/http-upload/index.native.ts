import { createXhrUpload } from './xhr-upload';

export type { HttpUpload } from './http-upload';

// The device's own request object: the bundle carries no HTTP library.
export const httpUpload = createXhrUpload();
