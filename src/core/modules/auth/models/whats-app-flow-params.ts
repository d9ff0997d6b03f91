import { LoginEntryPoint } from './login-entry-point';
import { LoginTargetRole } from './login-target-role';

const roleOf = (value: unknown): LoginTargetRole =>
  value === LoginTargetRole.employer ? LoginTargetRole.employer : LoginTargetRole.candidate;

const entryPointOf = (value: unknown): LoginEntryPoint =>
  (Object.values(LoginEntryPoint) as unknown[]).includes(value)
    ? (value as LoginEntryPoint)
    : LoginEntryPoint.loginAsJobSeeker;

/**
 * Route values as the WhatsApp sign-in pages read them; kept apart from the pages so that one
 * page reading them does not pull another page's code into its chunk.
 */
export const WhatsAppFlowParams = { roleOf, entryPointOf };
