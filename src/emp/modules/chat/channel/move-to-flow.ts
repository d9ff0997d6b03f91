import {
  ApplicationStatus,
  type ApplicationStatus as ApplicationStatusValue,
} from '@/core/modules/application/models/application-status';

export type MoveToSteps = Readonly<{
  pickTarget: () => Promise<ApplicationStatusValue | undefined>;
  /**
   * The reasons sheet; it carries out the rejection with `reject` while it is open, so a failed
   * one keeps the reason and message there for the second try.
   */
  pickRejectionMessage: (reject: (text: string) => Promise<boolean>) => Promise<string | null>;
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
  await steps.pickRejectionMessage(async (message) => {
    if (!steps.isShown()) return false;
    const moved = await steps.move(target, false);
    if (moved) await steps.sendMessage(message);
    return moved;
  });
}
