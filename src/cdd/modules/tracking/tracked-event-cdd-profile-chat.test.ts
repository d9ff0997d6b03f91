/*
 * Checks the payloads of the candidate's profile form, chat and link events by calling the
 * builders and reading what they return. Expectations with `toMatchObject` cover only the
 * properties a case is about, while those with `toEqual` cover the whole payload, so an unexpected
 * property fails them. The chat cases share one made-up channel.
 */
import { ChatFromSource } from '@/cdd/modules/chat/models/chat-from-source';
import { DeepLinkDestinationPage } from '@/core/tracking/deep-link-destination-page';
import { FormTitle } from '@/core/tracking/form-title';
import { ProfileInfo } from '@/core/tracking/profile-info';
import { SourceCdd } from '@/core/tracking/source-cdd';

import { TrackedEventCdd } from './tracked-event-cdd';

/**
 * Only the application status varies, since the message type depends on it.
 */
const channel = (applicationStatus: string) => ({
  jobId: 'j1',
  companyId: 'c1',
  channelId: 'ch1',
  membersCount: 2,
  applicationStatus,
});

describe('profile form events', () => {
  // The second row passes both `field` and `fields`: the joined list wins and the single field is
  // not written. In the third, `params` is spread last and so overrides the source argument.
  it.each([
    ['no source', TrackedEventCdd.formViewed(FormTitle.addEducation), { source: 'null' }],
    [
      'several fields joined',
      TrackedEventCdd.formViewed(FormTitle.addEducation, {
        source: SourceCdd.profile,
        field: ProfileInfo.aboutMe,
        fields: [ProfileInfo.education, ProfileInfo.skills],
      }),
      { source: 'profile', field: 'education, skills' },
    ],
    [
      'a caller entry replaces a property',
      TrackedEventCdd.formSubmitted(FormTitle.editSkills, SourceCdd.profile, {
        params: { source: 'x' },
      }),
      { source: 'x' },
    ],
  ])('%s', (_, event, expected) => {
    expect(event.payload).toMatchObject(expected);
  });

  it('"Profile Updated" with no fields writes an empty list and "null" source', () => {
    expect(TrackedEventCdd.profileUpdated([]).payload).toEqual({
      profile_field: [],
      source: 'null',
    });
    // Member names go in and snake case comes out, entry by entry and in the given order.
    expect(
      TrackedEventCdd.profileUpdated(['fullProfile', 'whatsappNumber']).payload.profile_field,
    ).toEqual(['full_profile', 'whatsapp_number']);
  });
});

describe('chat events', () => {
  // 'first_reply' needs both an employer-started channel and the status NEW; the second and third
  // rows each break one of the two.
  it.each([
    ['an employer-started channel still new', true, 'NEW', 'first_reply'],
    ['an employer-started channel in review', true, 'IN_REVIEW', 'auto_intro_chat'],
    ['a candidate-started new channel', false, 'NEW', 'auto_intro_chat'],
  ])('"Message Sent" in %s', (_, empStarted, status, type) => {
    const event = TrackedEventCdd.messageSentV2(channel(status), 'm1', 5, empStarted);
    expect(event.payload).toMatchObject({ message_type: type, channel_members_count: 2 });
  });

  it('"Chat Viewed" writes the channel in order, then where the chat was opened from', () => {
    const event = TrackedEventCdd.chatViewedV2(channel('NEW'), ChatFromSource.applicationCard);
    expect(event.name).toBe('Chat Viewed');
    // Compared as a list of entries because object equality ignores key order.
    expect(Object.entries(event.payload)).toEqual([
      ['job_id', 'j1'],
      ['company_id', 'c1'],
      ['channel_id', 'ch1'],
      ['channel_members_count', 2],
      ['application_status', 'NEW'],
      ['from_source', 'application_card'],
    ]);
  });

  it('"Message Viewed" of a card sent 90.9 s ago writes 90 whole seconds', () => {
    // The last argument is the time of viewing in milliseconds: (91,900 - 1,000) / 1,000 is 90.9,
    // cut down to 90 where rounding would give 91. The status also changes case, from PENDING to
    // 'Pending'.
    const event = TrackedEventCdd.actionCardMessageViewedV2(
      channel('NEW'),
      { messageId: 'm1', actionType: 'CV_REQUEST_EMP', status: 'PENDING', sentAtMs: 1_000 },
      91_900,
    );
    expect(event.payload).toMatchObject({
      message_type: 'action_card',
      action_type: 'CV_REQUEST_EMP',
      action_card_status: 'Pending',
      duration_from_message_sent_to_view: 90,
    });
  });

  it('the suspicious-keywords events never carry the chat text and write unknown people as "null"', () => {
    // Neither an employer nor a text is passed, yet both keys stay in the payload with "null".
    const event = TrackedEventCdd.suspiciousKeywordsBottomSheetViewed({
      candidateId: 'u1',
      channelId: 'ch1',
    });
    expect(event.payload).toEqual({
      candidate_id: 'u1',
      employer_id: 'null',
      chat_channel_id: 'ch1',
      message: 'null',
    });
  });
});

it('"AirBridge Link Triggered" without campaign values carries the link and page only', () => {
  const event = TrackedEventCdd.airbridgeLinkTriggered(
    'https://www.merrox.com/jobs',
    DeepLinkDestinationPage.savedJobs,
    {},
  );
  // The whole payload is compared, so a campaign property filled with "null" would fail here.
  expect(event.payload).toEqual({
    link: 'https://www.merrox.com/jobs',
    destination_page: 'saved_jobs',
  });
});
