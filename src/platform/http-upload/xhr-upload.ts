import { DEVICE_ACCEPT, hasHeader } from '../http-transport/device-transport';
import type { HttpUpload } from './http-upload';

type XhrScope = { XMLHttpRequest: new () => XMLHttpRequest };

/**
 * The device's upload: its own XMLHttpRequest, with the Accept header the HTTP library it used
 * before added. Any status is an answer; a request that never gets one fails.
 */
export function createXhrUpload(scope: XhrScope = globalThis as unknown as XhrScope): HttpUpload {
  return (url, body, headers, onSent) =>
    new Promise((resolve, reject) => {
      const xhr = new scope.XMLHttpRequest();
      xhr.open('PUT', url, true);
      if (!hasHeader(headers, 'accept')) xhr.setRequestHeader('Accept', DEVICE_ACCEPT);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.upload.onprogress = (event) => onSent(event.loaded);
      xhr.onload = () => resolve({ status: xhr.status });
      xhr.onerror = () => reject(new Error('Network Error'));
      xhr.ontimeout = () => reject(new Error('timeout exceeded'));
      xhr.onabort = () => reject(new Error('canceled'));
      xhr.send(body as ArrayBuffer);
    });
}
