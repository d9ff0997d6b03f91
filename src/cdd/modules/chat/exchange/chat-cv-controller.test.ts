/*
 * Runs the CV operations against a fake channel that holds one pending card and records what is
 * written to it. Each table case names an operation, the sending status the channel answers with,
 * the card that must be written and the request record that must follow. Together the cases pin
 * the link between the two writes: the record follows a delivered card, and follows a failed one
 * just for create and answer calls flagged as virtual. A last test covers a card the channel does
 * not hold.
 */
import type { ChannelClient } from '@/merrox-chat/clients/channel-client';
import {
  ActionStatus,
  ActionType,
  ContentType,
  SendingStatus,
} from '@/merrox-chat/core/models/chat-enums';
import type { Message } from '@/merrox-chat/core/models/message';
import type { ActionCardContent } from '@/merrox-chat/core/models/message-content';

import { ChatCvOperations } from './chat-cv-controller';

/**
 * Differs from resume in each field the two share except label, so a case can tell a replaced file
 * from one left over on the card.
 */
const oldFile = { name: 'old.pdf', key: 'resume/old.pdf', label: 'resume' };
const resume = { name: 'cv.pdf', key: 'resume/cv.pdf', label: 'resume', type: 'application/pdf' };

/**
 * Builds a fresh fake per case, so the recorded lists never leak from one case into the next. The
 * given status is what both sendMessage and updateMessage answer with.
 */
function channelWith(actionType: ActionType, answered: SendingStatus) {
  // The held card is itself virtual. That makes the failing replace case meaningful: the card's
  // own flag is not enough to get a request recorded.
  const card = {
    id: 'm1',
    contentType: ContentType.actionCard,
    createdAt: 1,
    updatedAt: 1,
    content: {
      runtimeType: 'actionCard',
      actionType,
      actionStatus: ActionStatus.pending,
      requestUserID: 'emp',
      file: oldFile,
      isVirtualMessage: true,
    },
    sender: { id: 'emp', firstName: 'A', lastName: 'B', loginRole: 'COMPANY' },
  } as Message;
  const sent: ActionCardContent[] = [];
  const edits: ActionCardContent[] = [];
  const requests: unknown[] = [];
  const channel = {
    getMessageById: (id: string) => {
      // Throws for an unknown id, which is what the last test relies on.
      if (id !== 'm1') throw new Error('missing');
      return card;
    },
    sendMessage: async (p: { content: ActionCardContent }) => {
      sent.push(p.content);
      // A sent card comes back as m2 and an edited one keeps m1, so the messageID in the expected
      // request shows whether the operation created or edited.
      return { ...card, id: 'm2', sendingStatus: answered };
    },
    updateMessage: async (m: Message) => {
      edits.push(m.content as ActionCardContent);
      return { ...m, sendingStatus: answered };
    },
    updateExchangeRequests: async (r: unknown) => {
      requests.push(r);
    },
  } as unknown as ChannelClient;
  return { channel, sent, edits, requests };
}

const ops = new ChatCvOperations();
const ok = SendingStatus.delivered;
const failed = SendingStatus.error;

/**
 * In order: the case name, the action type of the held card, the sending status answered, the
 * operation to run, the expected part of the written card, and the whole expected request, where
 * undefined means that none may be recorded.
 */
type Case = [
  string,
  ActionType,
  SendingStatus,
  (c: ChannelClient) => Promise<void>,
  Partial<ActionCardContent> | undefined,
  unknown,
];

describe('the candidate CV operations', () => {
  // The card and the request record use different values. On accept the card becomes ACCEPTED and
  // keeps emp as its requester, while the record becomes DONE and names cdd. Reject and cancel
  // both put the record back to NONE. A stage appears in the record only when the operation was
  // given one.
  it.each<Case>([
    [
      'create, with the stage move of an unanswered invitation',
      ActionType.cvRequestEmp,
      ok,
      (c) => ops.create('IN_REVIEW', c, resume, 'cdd'),
      { actionType: 'CV_REQUEST_CDD', actionStatus: 'PENDING', requestUserID: 'cdd', file: resume, isVirtualMessage: false },
      { cv: { status: 'PENDING', requestUserID: 'cdd', messageID: 'm2', file: resume }, applicationStatus: 'IN_REVIEW' },
    ],
    [
      'create without a stage',
      ActionType.cvRequestEmp,
      ok,
      (c) => ops.create(undefined, c, resume, 'cdd'),
      { actionType: 'CV_REQUEST_CDD' },
      { cv: { status: 'PENDING', requestUserID: 'cdd', messageID: 'm2', file: resume } },
    ],
    [
      'accept',
      ActionType.cvRequestEmp,
      ok,
      (c) => ops.answer(ActionStatus.accepted, false, c, 'm1', 'cdd', resume, 'IN_REVIEW'),
      { actionType: 'CV_REQUEST_EMP', actionStatus: 'ACCEPTED', respondentUserID: 'cdd', requestUserID: 'emp', file: resume },
      { cv: { status: 'DONE', requestUserID: 'cdd', messageID: 'm1', file: resume }, applicationStatus: 'IN_REVIEW' },
    ],
    [
      'reject drops the file and sends no stage',
      ActionType.cvRequestEmp,
      ok,
      (c) => ops.answer(ActionStatus.rejected, false, c, 'm1', 'cdd'),
      { actionStatus: 'REJECTED', respondentUserID: 'cdd', file: undefined },
      { cv: { status: 'NONE', requestUserID: 'cdd', messageID: 'm1' } },
    ],
    [
      'cancel drops the file',
      ActionType.cvRequestCdd,
      ok,
      (c) => ops.answer(ActionStatus.cancelled, false, c, 'm1', 'cdd'),
      { actionStatus: 'CANCELLED', file: undefined },
      { cv: { status: 'NONE', requestUserID: 'cdd', messageID: 'm1' } },
    ],
    [
      'replace keeps the status',
      ActionType.cvRequestCdd,
      ok,
      (c) => ops.replace(undefined, c, 'm1', resume, 'cdd'),
      { actionStatus: 'PENDING', actionType: 'CV_REQUEST_CDD', file: resume },
      { cv: { status: 'PENDING', requestUserID: 'cdd', messageID: 'm1', file: resume } },
    ],
    [
      'a failed create records nothing',
      ActionType.cvRequestEmp,
      failed,
      (c) => ops.create(undefined, c, resume, 'cdd'),
      { actionType: 'CV_REQUEST_CDD' },
      undefined,
    ],
    [
      'a failed create of a virtual retry still records the request',
      ActionType.cvRequestEmp,
      failed,
      (c) => ops.create(undefined, c, resume, 'cdd', true),
      { actionType: 'CV_REQUEST_CDD' },
      { cv: { status: 'PENDING', requestUserID: 'cdd', messageID: 'm2', file: resume } },
    ],
    [
      'a failed accept of a virtual card still records the request',
      ActionType.cvRequestEmp,
      failed,
      (c) => ops.answer(ActionStatus.accepted, true, c, 'm1', 'cdd', resume),
      { actionStatus: 'ACCEPTED' },
      { cv: { status: 'DONE', requestUserID: 'cdd', messageID: 'm1', file: resume } },
    ],
    [
      'a failed replace never records, even for a virtual card',
      ActionType.cvRequestCdd,
      failed,
      (c) => ops.replace(undefined, c, 'm1', resume, 'cdd'),
      { file: resume },
      undefined,
    ],
  ])('%s', async (_name, type, answered, run, card, request) => {
    const { channel, sent, edits, requests } = channelWith(type, answered);
    await run(channel);
    const written = [...sent, ...edits];
    // Sends and edits are counted together: each operation must write exactly one card, also when
    // the channel answers with an error.
    expect(written).toHaveLength(1);
    // `file: undefined` in a case means the written card carries no file at all.
    const dropsFile = card !== undefined && 'file' in card && card.file === undefined;
    // toMatchObject would require a key listed as undefined to be present, so file is taken out of
    // the expectation and its absence is checked on its own.
    const { file: _file, ...rest } = card ?? {};
    expect(written[0]).toMatchObject(dropsFile ? rest : (card ?? {}));
    if (dropsFile) expect(written[0]).not.toHaveProperty('file');
    // Compares the whole list, so a second record or an unexpected stage fails the case, and an
    // empty list proves that nothing was recorded.
    expect(requests).toEqual(request === undefined ? [] : [request]);
  });

  // The lookup fails before anything is recorded, so the error reaches the caller and the
  // conversation's request stays untouched.
  it('an edit of a card that is not held fails', async () => {
    const { channel, requests } = channelWith(ActionType.cvRequestEmp, ok);
    await expect(ops.answer(ActionStatus.rejected, false, channel, 'gone', 'cdd')).rejects.toThrow();
    expect(requests).toEqual([]);
  });
});
