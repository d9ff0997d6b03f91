import type { HttpClientError } from '@/core/api/http-client-error';

/** A refused post; its kinds tell the employer what to do next. */
export class PostJobExceptions extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** The company already runs as many jobs at once as its plan allows. */
export class PostJobExceedJobSlotException extends PostJobExceptions {
  constructor() {
    super('PostJobExceedJobSlotException');
  }
}

/** A premium job, and the company has no VIP membership. */
export class PostJobRequiresVipException extends PostJobExceptions {
  constructor() {
    super('PostJobRequiresVipException');
  }
}

/** The chosen company address no longer exists. */
export class PostJobCompanyAddressDoesNotExistException extends PostJobExceptions {
  constructor() {
    super('PostJobCompanyAddressDoesNotExistException');
  }
}

/** Every other failure, with the request's error. */
export class PostJobUnknownException extends PostJobExceptions {
  constructor(readonly error: HttpClientError) {
    super(describe(error));
  }

  override toString(): string {
    return this.message;
  }
}

function describe(error: HttpClientError): string {
  const text = error.toString();
  if (!error.response) return text;
  return `${text}\nResponse: ${JSON.stringify(error.response.data, null, 2)}`;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The refusal of a post by the answer's exact "error" code or its one-line "details". */
export function postJobExceptionOf(error: HttpClientError): PostJobExceptions {
  const body = error.response?.data;
  const refusal = isMap(body) && isMap(body.error) ? body.error : undefined;
  if (refusal?.code === 'ConcurrentJobsHardLimitReachedError') return new PostJobExceedJobSlotException();
  if (refusal?.code === 'VIPMembershipRequiredForPremiumJobError') return new PostJobRequiresVipException();
  const details = refusal?.details;
  if (Array.isArray(details) && details.length === 1 && details[0] === 'CompanyAddress does not exist.') {
    return new PostJobCompanyAddressDoesNotExistException();
  }
  return new PostJobUnknownException(error);
}
