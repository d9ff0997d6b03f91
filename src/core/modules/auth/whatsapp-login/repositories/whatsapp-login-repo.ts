/*
 * Runs the WhatsApp sign-in operations of the data source and turns their results into plain
 * promises that resolve with the value or reject with an exception. Each method starts the task,
 * awaits its Either and passes it to one shared unwrapping function together with the mapper for
 * its step: request, verify or create. Candidate and employer variants share a mapper, so both
 * sides fail in the same way. Answers to the create step go through one more check, because a
 * successful answer can still mean that no sign-in is possible.
 */
import type { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E, type Either } from '@/core/utils/result';

import {
  type WhatsappLoginDataSource,
  whatsappLoginDataSource,
} from '../data-sources/whatsapp-login-data-source';
import type { WhatsAppLoginCreateUserInput } from '../models/whats-app-login-create-user-input';
import type { WhatsAppLoginCreateUserOutput } from '../models/whats-app-login-create-user-output';
import type { WhatsAppLoginVerifyOtpOutput } from '../models/whats-app-login-verify-otp-output';
import {
  WhatsappEmailExistsException,
  WhatsappInvalidOTPException,
  WhatsappRateLimitException,
  WhatsappUserCreationTokenExpiredException,
} from '../models/whatsapp-login-exception';

const RATE_LIMIT_CODE = 'RATE_LIMIT_ACHIEVED';
const INTERNAL_SERVER_ERROR_CODE = 'INTERNAL_SERVER_ERROR';
/**
 * Without the end of the sentence, since it is searched for inside the message.
 */
const CREATION_TOKEN_EXPIRED_TEXT = 'The account creation token has expired';

/**
 * Only the first error decides the mapping; later ones are ignored. Gives undefined for an empty
 * list, so callers test the result before using it.
 */
function firstGraphqlError(error: OperationException) {
  return error.graphqlErrors[0];
}

function codeOf(error: { extensions?: Readonly<Record<string, unknown>> }): unknown {
  return error.extensions?.code;
}

/**
 * The throw happens inside the async methods, so callers see a rejected promise. The mapper runs
 * for a failure only.
 */
function valueOr<T>(result: Either<OperationException, T>, map: (e: OperationException) => Error) {
  if (E.isRight(result)) return result.right;
  throw map(result.left);
}

/** The WhatsApp mutations with the backend's refusals as the module's exceptions. */
export class WhatsappLoginRepo {
  static get to(): WhatsappLoginRepo {
    return serviceLocator.get(WhatsappLoginRepo);
  }

  constructor(readonly dataSource: WhatsappLoginDataSource = whatsappLoginDataSource) {}

  async requestWhatsappAuthRequestOtp(countryCode: string, number: string): Promise<boolean> {
    // The trailing `()` starts the task; without it the await would yield the function and not its
    // Either.
    return valueOr(
      await this.dataSource.requestWhatsappAuthRequestOtp(countryCode, number)(),
      mapRequestError,
    );
  }

  async requestWhatsappAuthRequestOtpEmp(countryCode: string, number: string): Promise<boolean> {
    return valueOr(
      await this.dataSource.requestWhatsappAuthRequestOtpEmp(countryCode, number)(),
      mapRequestError,
    );
  }

  async verifyWhatsappAuthOtpCdd(
    clientId: string,
    otp: string,
    number: string,
    sessionId: string,
  ): Promise<WhatsAppLoginVerifyOtpOutput> {
    return valueOr(
      await this.dataSource.verifyWhatsappAuthOtpCdd(clientId, otp, number, sessionId)(),
      mapVerifyError,
    );
  }

  async verifyWhatsappAuthOtpEmp(
    clientId: string,
    otp: string,
    number: string,
    sessionId: string,
  ): Promise<WhatsAppLoginVerifyOtpOutput> {
    return valueOr(
      await this.dataSource.verifyWhatsappAuthOtpEmp(clientId, otp, number, sessionId)(),
      mapVerifyError,
    );
  }

  async whatsappAuthCreateUserCdd(
    input: WhatsAppLoginCreateUserInput,
    sessionId: string,
  ): Promise<WhatsAppLoginCreateUserOutput> {
    return checkCreated(
      valueOr(await this.dataSource.whatsappAuthCreateUserCdd(input, sessionId)(), mapCreateError),
    );
  }

  async whatsappAuthCreateUserEmp(
    input: WhatsAppLoginCreateUserInput,
    sessionId: string,
  ): Promise<WhatsAppLoginCreateUserOutput> {
    return checkCreated(
      valueOr(await this.dataSource.whatsappAuthCreateUserEmp(input, sessionId)(), mapCreateError),
    );
  }
}

/** Too many code requests; anything else stays the operation error. */
export function mapRequestError(error: OperationException): Error {
  const first = firstGraphqlError(error);
  // The backend's message is carried over because the form shows it to the user as it is.
  if (first && codeOf(first) === RATE_LIMIT_CODE)
    return new WhatsappRateLimitException(first.message);
  return error;
}

/** Any backend refusal but an internal server error is a wrong or expired code. */
export function mapVerifyError(error: OperationException): Error {
  const first = firstGraphqlError(error);
  // An error without a code passes this test too, as undefined differs from the constant:
  // 'Incorrect code' with no code becomes an invalid OTP exception. A failure with no backend
  // error at all, such as a lost connection, stays the operation error.
  if (first && codeOf(first) !== INTERNAL_SERVER_ERROR_CODE) {
    return new WhatsappInvalidOTPException(first.message);
  }
  return error;
}

/**
 * Recognised by its wording and not by its code, with upper and lower case significant; a reworded
 * backend message would come through as the plain operation error.
 */
export function mapCreateError(error: OperationException): Error {
  const first = firstGraphqlError(error);
  if (first?.message.includes(CREATION_TOKEN_EXPIRED_TEXT)) {
    return WhatsappUserCreationTokenExpiredException.instance;
  }
  return error;
}

function checkCreated(output: WhatsAppLoginCreateUserOutput): WhatsAppLoginCreateUserOutput {
  // Tested before the output is returned, so the flag wins even when the answer also carries
  // tokens.
  if (output.isAccountLinkingRequired) throw WhatsappEmailExistsException.instance;
  return output;
}
