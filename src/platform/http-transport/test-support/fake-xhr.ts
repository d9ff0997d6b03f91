/** The part of XMLHttpRequest the transports use; a test plays the other side's part. */
export class FakeXhr {
  static last: FakeXhr | undefined;
  opened: [string, string, boolean] | undefined;
  headers: [string, string][] = [];
  sent: unknown = 'not sent';
  responseType = '';
  status = 0;
  statusText = '';
  response: unknown = null;
  responseHeaders = '';
  aborted = false;
  upload: { onprogress: ((event: { loaded: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string, async: boolean) {
    this.opened = [method, url, async];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  getAllResponseHeaders() {
    return this.responseHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  answer(status: number, response: unknown, headers = '') {
    this.status = status;
    this.statusText = status === 200 ? 'OK' : 'Not Found';
    this.response = response;
    this.responseHeaders = headers;
    this.onload?.();
  }
}

/** The most recent request the fake saw. */
export function lastXhr(): FakeXhr {
  if (!FakeXhr.last) throw new Error('no request was made');
  return FakeXhr.last;
}
