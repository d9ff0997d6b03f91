import { Config } from '@/core/config/config';

import { _IbLog, log } from './ib-log';
import { LogarteService } from './logarte-service';
import { SECRET_KEYS, redactSecrets } from './redact-secrets';

const ESC = '\u001b';

describe('the logger', () => {
  let printed: string[];
  let console: LogarteService;

  beforeEach(() => {
    printed = [];
    _IbLog.printer = (text) => printed.push(text);
    _IbLog.inTestEnvironment = () => false;
    console = new LogarteService();
    LogarteService.register(console);
  });

  afterEach(() => {
    _IbLog.inTestEnvironment = () => true;
  });

  async function withThreshold(level: string) {
    await Config.shared.setupConfig({
      buildSettings: {},
      readAsset: () => ({ ...require('../../../../assets/config/prod.yml'), logLevel: level }),
    });
  }

  it('prints every level before the configuration is loaded', () => {
    expect(Config.isLoaded).toBe(false);
    log.v('a');
    log.e('b');
    expect(printed).toEqual([`${ESC}[37ma${ESC}[0m`, `${ESC}[31mb${ESC}[0m`]);
  });

  it('below the threshold only reaches the debug console', async () => {
    await withThreshold('warning');
    log.i('quiet');
    log.w('loud');
    expect(console.logs.map((e) => e.message)).toEqual(['INFO: quiet', 'WARNING: loud']);
    expect(printed).toEqual([`${ESC}[35mloud${ESC}[0m`]);
  });

  it('colours each line of a multi-line message', () => {
    log.e('one\ntwo');
    expect(printed[0]).toBe(`${ESC}[31mone${ESC}[0m\n${ESC}[31mtwo${ESC}[0m`);
  });

  it('leaves the debug console alone inside the test harness', () => {
    _IbLog.inTestEnvironment = () => true;
    log.d('x');
    expect(console.logs).toHaveLength(0);
    expect(printed).toHaveLength(1);
  });

  it('never throws, even when the printer does', () => {
    _IbLog.printer = () => {
      throw new Error('broken');
    };
    expect(() => log.e('x')).not.toThrow();
  });

  describe('an error passed as a value', () => {
    const plain = (text: string | undefined) => text?.replace(/\u001b\[\d+m/g, '');

    it.each([
      ['an Error', new TypeError('bad input'), '[Probe] read: TypeError: bad input'],
      ['a thrown text', 'offline', '[Probe] read: offline'],
      ['a status code', 503, '[Probe] read: 503'],
      ['undefined', undefined, '[Probe] read: undefined'],
    ])('writes %s after the text, once', (_, error, expected) => {
      log.w('[Probe] read', error);
      expect(plain(printed[0])).toBe(expected);
      expect(console.logs[0]?.message).toBe(`WARNING: ${expected}`);
    });

    it('carries the stack on the error level only, without repeating its first line', () => {
      const error = new Error('boom');
      error.stack = 'Error: boom\n    at read (probe.ts:1:1)';
      log.w('[Probe] read', error);
      log.e('[Probe] read', error);
      expect(printed.map(plain)).toEqual([
        '[Probe] read: Error: boom',
        '[Probe] read: Error: boom\n    at read (probe.ts:1:1)',
      ]);
    });

    it("redacts the error's text as well", () => {
      log.e('[Probe] refresh', new Error('rejected {"refresh_token":"rt-secret"}'));
      expect(printed[0]).not.toContain('rt-secret');
      expect(console.logs[0]?.message).not.toContain('rt-secret');
    });

    it('never throws on an error that cannot be made into text', () => {
      expect(() => log.e('[Probe] odd', Object.create(null))).not.toThrow();
    });
  });

  it('redacts secrets before they reach the console or the device log', () => {
    log.e('[ErrorRequest] headers: {"authorization":"Bearer abc.def.ghi"}');
    expect(printed[0]).not.toContain('abc.def.ghi');
    expect(console.logs[0]?.message).not.toContain('abc.def.ghi');
  });
});

describe('redaction', () => {
  it.each([
    ['authorization: Bearer eyJhbGciOi.x.y', 'eyJhbGciOi'],
    ['{"Authorization": "Basic dXNlcjpwYXNz"}', 'dXNlcjpwYXNz'],
    ['{"password":"hunter2","email":"a@b.c"}', 'hunter2'],
    ['{"refresh_token": "r-123"}', 'r-123'],
    ['{"otpCode":"123456"}', '123456'],
    ['{"clientSecret":"cs-9"}', 'cs-9'],
    ['GET /reset-password?token=t-42&id=7', 't-42'],
    ['grant_type=refresh_token&refresh_token=rt-1&client_secret=cs-2', 'rt-1'],
    ['grant_type=refresh_token&refresh_token=rt-1&client_secret=cs-2', 'cs-2'],
    ['/callback?code=oauth-code-1', 'oauth-code-1'],
  ])('masks the secret of %s', (text, secret) => {
    expect(redactSecrets(text)).not.toContain(secret);
  });

  it.each(SECRET_KEYS.map((key) => key.toUpperCase()))(
    'masks the value of %s in any case',
    (key) => {
      expect(redactSecrets(`{"${key}": "s3cr3t"}`)).not.toContain('s3cr3t');
      expect(redactSecrets(`POST /x?${key}=s3cr3t`)).not.toContain('s3cr3t');
    },
  );

  it.each([
    '{"code":"UNAUTHORIZED","message":"Token expired"}',
    'GET /api/jobs?page=2&tokenize=no',
    '[RouterProvider] redirect /login -> /cdd',
  ])('keeps the harmless text %s', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });
});
