/*
 * Drives the applicant's bottom bar through its buttons and checks the moves, tracking events,
 * chat messages and navigation that result. The move controller and the router are replaced by
 * atoms whose calls land in module-level variables, which are rebuilt before each test. Each case
 * sets the wanted outcome first, renders the bar inside a real channel with a stubbed send,
 * presses a button and then waits for the recorded calls. The shared order list shows whether a
 * message left before or after the status update.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api, atom, injectStore } from '@zedux/react';

import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { ApplicationStatus } from '@/core/modules/application/models/application-status';
import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import { MerroxTrackingRepo, type SentMerroxEvent } from '@/core/tracking/merrox-tracking-repo';
import { BulkUpdateLimitedDailyFPALException } from '@/emp/modules/chat/chat-manage-cdd-controller-repo';
import { RejectionReasonsSelectionBottomSheet } from '@/emp/modules/chat/rejection-reasons-selection-bottom-sheet';
import { chatUser, makeClient } from '@/merrox-chat/clients/merrox-chat-client.test-support';
import { ChannelModel } from '@/merrox-chat/core/models/channel-model';
import { SendingStatus } from '@/merrox-chat/core/models/chat-enums';
import { Message } from '@/merrox-chat/core/models/message';
import { wireChannel, wireMessage } from '@/merrox-chat/core/models/testing/chat-fixtures';
import { MerroxChannel } from '@/merrox-chat/modules/chat-v2/merrox-channel';

import { ApplicationTalentDetailsBottomAppBar } from './application-talent-details-bottom-app-bar';

let moves: unknown[][];
/**
 * What the stubbed controller does with the next move: 'done' makes it succeed, an Error makes it
 * fail with that error.
 */
let outcome: 'done' | Error;
/**
 * Moves and sends write to the same list, because two separate mocks would not show which came
 * first.
 */
let order: string[];
let tracked: SentMerroxEvent[];
const go = jest.fn();

/**
 * Stands in for the controller under the same atom key. A failure has two parts, as the bar
 * expects: the error goes into the store, where showError looks it up, and the call resolves to
 * false instead of throwing.
 */
const controller = atom('chatManageCddControllerProvider', () => {
  const store = injectStore<AsyncValue<void>>(AsyncValue.data(undefined));
  return api(store).setExports({
    async updateApplicationStatus(...args: unknown[]) {
      moves.push(args);
      // Recorded before the outcome is looked at, so a failed move is listed too.
      order.push('move');
      if (outcome === 'done') return true;
      store.setState(AsyncValue.error(outcome));
      return false;
    },
  });
});
/**
 * The go mock lives outside the atom so that tests can inspect it, which is why it has to be reset
 * between tests.
 */
const router = atom('routerProvider', () => ({ go, push: jest.fn(), pop: jest.fn() }));

beforeEach(async () => {
  await serviceLocator.reset();
  moves = [];
  order = [];
  outcome = 'done';
  go.mockReset();
  MerroxTrackingRepo.resetKept();
  const tracking = new MerroxTrackingRepo();
  // The listener reads this variable when an event arrives, so the fresh list has to be in place
  // before the bar tracks anything.
  tracked = [];
  tracking.onEvent((e) => tracked.push(e));
  serviceLocator.registerSingleton(MerroxTrackingRepo, tracking);
});
afterEach(() => {
  MerroxTrackingRepo.resetKept();
  jest.restoreAllMocks();
});

/**
 * Builds a company user and channel 'ch1', renders the bar for job 'j1' and hands back the spies.
 * A test that needs the sheet to confirm must stub it before pressing reject.
 */
function renderBar(status: ApplicationStatus | undefined) {
  const { client } = makeClient();
  client.updateUser(chatUser('e1', 'COMPANY'));
  const channel = client.addChannelToState(ChannelModel.fromJson(wireChannel({ id: 'ch1' })));
  // Resolves at once with nothing, so the channel keeps the state given to it from the fixture.
  jest.spyOn(channel, 'queryChannel').mockResolvedValue(undefined as never);
  // Answers as a delivered message that carries the content it was given, after noting the send in
  // the order list.
  const send = jest.spyOn(channel, 'sendMessage').mockImplementation(async (partial) => {
    order.push('send');
    return Message.copyWith(Message.fromJson(wireMessage({ id: '90' })), {
      content: partial.content,
      sendingStatus: SendingStatus.delivered,
    });
  });
  renderApp(
    <MerroxChannel channel={channel}>
      <ApplicationTalentDetailsBottomAppBar channelId="ch1" jobId="j1" status={status} />
    </MerroxChannel>,
    { overrides: [controller, router] },
  );
  return { send, channel };
}

const primary = () => screen.getByTestId('application-talent-details-primary');

/** The reasons sheet confirming `text`: it carries out the rejection it is given. */
const sheetConfirms = (text: string) =>
  jest.spyOn(RejectionReasonsSelectionBottomSheet, 'show').mockImplementation(async (options) => {
    // Runs the reject handler the bar passed in, with the text as the employer typed it. A false
    // result turns into null, the same answer as a dismissed sheet; a missing handler counts as
    // done.
    const done = (await options?.reject?.(text)) ?? true;
    return done ? text : null;
  });

describe('the applicant view’s bottom bar', () => {
  it.each([
    [ApplicationStatus.newStatus, true, 'INTERESTED'],
    [ApplicationStatus.rejected, false, 'MOVE TO “CONNECTED”'],
    [ApplicationStatus.inReview, true, 'CHAT'],
    [ApplicationStatus.interviewing, true, 'CHAT'],
    [ApplicationStatus.assessment, true, 'CHAT'],
    [ApplicationStatus.offered, true, 'CHAT'],
    [ApplicationStatus.hired, true, 'CHAT'],
  ])('for %s shows the reject button: %s, and the primary %s', async (status, reject, label) => {
    renderBar(status);
    expect(await screen.findByText(label)).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw, so presence
    // can be compared with the expected boolean.
    expect(screen.queryByTestId('application-talent-details-reject') !== null).toBe(reject);
  });

  it('shows nothing while the status is unknown', () => {
    renderBar(undefined);
    expect(screen.queryByTestId('application-talent-details-bottom-bar')).toBeNull();
  });

  it.each([ApplicationStatus.newStatus, ApplicationStatus.rejected])(
    'moves a %s application to in review with the auto-reply, from the applicant profile',
    async (status) => {
      renderBar(status);
      fireEvent.press(primary());
      await waitFor(() => expect(moves).toHaveLength(1));
      // The arguments in call order. The channel id 'ch1' turns up twice, once inside the channel
      // info and once as the application id, and the sixth argument stays undefined because this
      // move passes no options.
      const [info, applicationId, jobId, source, target, options] = moves[0]!;
      expect([(info as { id: string }).id, applicationId, jobId, source, target, options]).toEqual([
        'ch1',
        'ch1',
        'j1',
        'applicant_profile',
        'IN_REVIEW',
        undefined,
      ]);
      expect(tracked.map((e) => e.event.properties)).toEqual([
        { element_name: 'applicant_profile', movedTo: 'IN_REVIEW' },
      ]);
    },
  );

  it('opens the conversation for a hired candidate', async () => {
    renderBar(ApplicationStatus.hired);
    fireEvent.press(primary());
    await waitFor(() =>
      expect(go).toHaveBeenCalledWith('/chats/channel/ch1?source=application-talent-details'),
    );
    // For a hired candidate the primary button navigates, so the controller must not be called.
    expect(moves).toEqual([]);
  });

  it('sends the rejection message once, after the update succeeded', async () => {
    sheetConfirms('  Sorry, not this time ');
    const { send } = renderBar(ApplicationStatus.newStatus);
    fireEvent.press(screen.getByTestId('application-talent-details-reject'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['move', 'send']);
    // Dropping the first three arguments leaves source, target status and options. The auto-reply
    // is switched off here because the employer's own text follows as a message.
    expect(moves[0]!.slice(3)).toEqual([
      'applicant_profile',
      'REJECTED',
      { sendAutoReplyMessage: false },
    ]);
    // The spaces around the text are expected to survive: it is sent exactly as entered, not
    // trimmed.
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({
        contentType: 'TEXT',
        content: { runtimeType: 'text', text: '  Sorry, not this time ' },
      }),
    );
  });

  it('tells the employer of a rejection message that was not sent, and sends it again', async () => {
    sheetConfirms('Sorry');
    const { send, channel } = renderBar(ApplicationStatus.newStatus);
    // Applies to the first send; later ones would fall back to the delivering stub from renderBar.
    send.mockImplementationOnce(async (partial) => {
      // As the channel leaves a send whose answer was lost: listed in error status.
      channel.state!.updateMessage(
        Message.copyWith(Message.fromJson(wireMessage({ id: partial.id })), {
          content: partial.content,
          sendingStatus: SendingStatus.error,
        }),
      );
      // Thrown after the message has been listed, so the bar's flow sees a failed send while the
      // channel still holds a message that can be retried.
      throw new Error('connection reset');
    });
    const retry = jest.spyOn(channel, 'retryMessage').mockImplementation(async (m) => m);
    fireEvent.press(screen.getByTestId('application-talent-details-reject'));
    expect(await screen.findByText('Message not sent')).toBeTruthy();
    send.mockClear();
    fireEvent.press(screen.getByText('Resend'));
    // Resending has to go through retryMessage, which takes the message already in the channel.
    await waitFor(() => expect(retry).toHaveBeenCalledTimes(1));
  });

  it('sends nothing when the rejection fails, and says why', async () => {
    // The daily limit error has its own text; another kind of error would give a different or the
    // general one.
    outcome = new BulkUpdateLimitedDailyFPALException();
    sheetConfirms('Sorry');
    const { send } = renderBar(ApplicationStatus.newStatus);
    fireEvent.press(screen.getByTestId('application-talent-details-reject'));
    expect(
      await screen.findByText(
        'You can contact more candidates tomorrow, or upgrade for a higher daily limit.',
      ),
    ).toBeTruthy();
    // One attempt was made and refused, and the refusal keeps the message from being sent.
    expect(moves).toHaveLength(1);
    expect(send).not.toHaveBeenCalled();
  });

  it('does nothing when the reasons sheet is dismissed', async () => {
    // Resolves without calling the reject handler, which is what separates a dismissal from a
    // rejection that failed.
    const show = jest.spyOn(RejectionReasonsSelectionBottomSheet, 'show').mockResolvedValue(null);
    const { send } = renderBar(ApplicationStatus.inReview);
    fireEvent.press(screen.getByTestId('application-talent-details-reject'));
    await waitFor(() => expect(show).toHaveBeenCalled());
    // Lets pending promise callbacks run once more, so that work started after the sheet closed
    // would show up in the checks below.
    await Promise.resolve();
    expect(moves).toEqual([]);
    expect(tracked).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });
});
