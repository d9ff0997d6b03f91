import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';

export type MoveToSteps = Readonly<{
  pickTarget: () => Promise<ApplicationStatusValue | undefined>;
  pickRejectionMessage: () => Promise<string | null>;
  /** True when the candidate moved. */
  move: (target: ApplicationStatusValue, sendAutoReplyMessage: boolean) => Promise<boolean>;
  sendMessage: (text: string) => Promise<unknown>;
  /** False once the conversation is closed. */
  isShown: () => boolean;
}>;

/**
 * "Move To": a new status moves with the automatic reply; a rejection asks for its reason and
 * sends it to the candidate only once the rejection has happened.
 */
export async function runMoveTo(
  current: ApplicationStatusValue | undefined,
  steps: MoveToSteps,
): Promise<void> {
  const target = await steps.pickTarget();
  if (target === undefined || target === current || !steps.isShown()) return;
  if (target !== ApplicationStatus.rejected) {
    await steps.move(target, true);
    return;
  }
  const message = await steps.pickRejectionMessage();
  if (message === null || !steps.isShown()) return;
  if (await steps.move(target, false)) await steps.sendMessage(message);
}
