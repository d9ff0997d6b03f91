/*
 * Defines the account-creation variables and the helpers that turn them into a plain JSON object,
 * compare them by value and print them.
 */
import { dequal } from 'dequal';

/** The variables of the create-user mutations, as the basic-information page builds them. */
export type WhatsAppLoginCreateUserInput = Readonly<{
  accountCreationToken: string;
  clientId: string;
  email: string;
  firstName: string;
  lastName?: string;
}>;

/**
 * Shares its name with the type, so one import serves both the type annotations and these helpers.
 */
export const WhatsAppLoginCreateUserInput = {
  /** "lastName" is left out when absent. */
  toJson(input: WhatsAppLoginCreateUserInput): Record<string, unknown> {
    // With "lastName" undefined the spread receives `false` and adds no key; an empty string is
    // still sent.
    return {
      accountCreationToken: input.accountCreationToken,
      clientId: input.clientId,
      email: input.email,
      firstName: input.firstName,
      ...(input.lastName !== undefined && { lastName: input.lastName }),
    };
  },
  equals: (a: WhatsAppLoginCreateUserInput, b: WhatsAppLoginCreateUserInput): boolean =>
    dequal(a, b),
  toString: (i: WhatsAppLoginCreateUserInput): string =>
    `WhatsAppLoginCreateUserInput(accountCreationToken: ***, clientId: ${i.clientId}, email: ${
      i.email
    }, firstName: ${i.firstName}, lastName: ${i.lastName ?? 'null'})`,
};
