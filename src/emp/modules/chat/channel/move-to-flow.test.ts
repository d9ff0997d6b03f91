import type { ApplicationStatus } from '@/core/modules/application/models/application-status';

import { runMoveTo } from './move-to-flow';

function steps({
  target,
  message = null,
  moves = true,
  shown = true,
}: {
  target?: ApplicationStatus;
  message?: string | null;
  moves?: boolean;
  shown?: boolean;
}) {
  const calls: string[] = [];
  return {
    calls,
    steps: {
      pickTarget: async () => target,
      pickRejectionMessage: async (reject: (text: string) => Promise<boolean>) => {
        calls.push('reasons sheet');
        if (message !== null) await reject(message);
        return message;
      },
      move: async (status: ApplicationStatus, autoReply: boolean) => {
        calls.push(`move ${status} autoReply=${autoReply}`);
        return moves;
      },
      sendMessage: async (text: string) => {
        calls.push(`message ${text}`);
      },
      isShown: () => shown,
    },
  };
}

describe('"Move To"', () => {
  it.each([
    ['a dismissed sheet', { target: undefined }, []],
    ['the current status again', { target: 'IN_REVIEW' as const }, []],
    [
      '"Interviewing": the automatic reply, no message',
      { target: 'INTERVIEWING' as const },
      ['move INTERVIEWING autoReply=true'],
    ],
    ['"Unsuitable", reasons dismissed', { target: 'REJECTED' as const }, ['reasons sheet']],
    [
      '"Unsuitable" with a reason: moved without the reply, then the message',
      { target: 'REJECTED' as const, message: 'Not this time' },
      ['reasons sheet', 'move REJECTED autoReply=false', 'message Not this time'],
    ],
    [
      '"Unsuitable" whose move fails: no message',
      { target: 'REJECTED' as const, message: 'Not this time', moves: false },
      ['reasons sheet', 'move REJECTED autoReply=false'],
    ],
    ['a conversation closed meanwhile', { target: 'HIRED' as const, shown: false }, []],
  ])('%s', async (_name, options, expected) => {
    const { calls, steps: s } = steps(options);
    await runMoveTo('IN_REVIEW', s);
    expect(calls).toEqual(expected);
  });
});
