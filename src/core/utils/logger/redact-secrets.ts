// Keys whose values are secrets wherever they appear: JSON bodies, form bodies, query strings.
export const SECRET_KEYS: readonly string[] = [
  'password',
  'newPassword',
  'oldPassword',
  'currentPassword',
  'confirmPassword',
  'refresh_token',
  'refreshToken',
  'access_token',
  'accessToken',
  'id_token',
  'idToken',
  'token',
  // The device's push registration token.
  'registrationToken',
  'fcmToken',
  'client_secret',
  'clientSecret',
  'otp',
  'otpCode',
  'oneTimeCode',
  'verificationCode',
  'mfaCode',
  'smsCode',
  // The device's identity-verification fingerprint: for the backend only.
  'metaInfo',
];

// Query and form keys: these also cover OAuth authorisation codes, which travel as "code".
const QUERY_SECRET_KEYS = [...SECRET_KEYS, 'code'];

const MASK = '***';

const keyAlternation = (keys: readonly string[]) => keys.join('|');

const jsonPair = new RegExp(
  `("(?:${keyAlternation(SECRET_KEYS)})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`,
  'gi',
);
const queryPair = new RegExp(`([?&](?:${keyAlternation(QUERY_SECRET_KEYS)})=)[^&#\\s"']*`, 'gi');
const formPair = new RegExp(
  `(^|[\\s&])((?:${keyAlternation(QUERY_SECRET_KEYS)})=)[^&#\\s"']*`,
  'gi',
);
const authorizationHeader =
  /(["']?authorization["']?\s*[:=]\s*["']?)(?:(?:Bearer|Basic)\s+)?[^\s"',}]+/gi;
const bearer = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/g;

// What each pattern needs in the text before it can match, with the same case rule. Most log lines
// have none of these, and for them no pattern is run or even compiled (compiled, they take about
// 50 KB); a test of one alternation of words reads the text once, where a look-up per key read it
// fifty times (a whole HTTP answer or provider value is logged as one line).
const authorizationWord = /authorization/i;
const quotedKey = new RegExp(`"(?:${keyAlternation(SECRET_KEYS)})"`, 'i');
const assignedKey = new RegExp(`(?:${keyAlternation(QUERY_SECRET_KEYS)})=`, 'i');

/** Masks tokens, passwords, one-time codes and the client secret in a text made for logs. */
export function redactSecrets(text: string): string {
  let redacted = text;
  if (authorizationWord.test(text)) {
    redacted = redacted.replace(authorizationHeader, `$1${MASK}`);
  }
  if (text.includes('Bearer') || text.includes('Basic')) {
    redacted = redacted.replace(bearer, `$1 ${MASK}`);
  }
  if (quotedKey.test(text)) {
    redacted = redacted.replace(jsonPair, `$1"${MASK}"`);
  }
  if (assignedKey.test(text)) {
    redacted = redacted.replace(queryPair, `$1${MASK}`).replace(formPair, `$1$2${MASK}`);
  }
  return redacted;
}
