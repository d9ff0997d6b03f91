/*
 * Builds analytics events as plain name-and-payload objects and sends nothing itself. Callers pass
 * typed values to a constructor, which renames them to snake_case keys and hands them to `make`;
 * families with the same payload go through `nudge` or `suspicious` first. Two conventions for
 * absent values live side by side: some keys are sent with the text 'null', others are left out,
 * so check which one an event uses before changing it. The constructors keep no state, and apart
 * from the default clock of the card-viewed event they depend only on their arguments and the
 * imported helpers. `TrackedEventCdd` spreads this object last, so a name defined here replaces
 * the same name from the other groups.
 */
import { type ChatFromSource, ChatFromSourceX } from '@/cdd/modules/chat/models/chat-from-source';
import {
  ChatActionTexts,
  type ChatChannelPayload,
  chatChannelProperties,
} from '@/core/tracking/chat-channel-payload';
import type { ChooseResumeViewedFromSource } from '@/core/tracking/choose-resume-viewed-from-source';
import {
  type DeepLinkDestinationPage,
  DeepLinkDestinationPageX,
} from '@/core/tracking/deep-link-destination-page';
import type { FormTitle } from '@/core/tracking/form-title';
import type { PageName } from '@/core/tracking/page-name';
import type { ProfileDataField } from '@/core/tracking/profile-data-field';
import type { ProfileInfo } from '@/core/tracking/profile-info';
import type { SourceCdd } from '@/core/tracking/source-cdd';
import type { TrackedEvent } from '@/core/tracking/tracked-event';
import { trackingSnakeCase } from '@/core/tracking/tracking-snake-case';
import type { TrackingProperties, TrackingValue } from '@/core/tracking/tracking-value';

import { TrackedEventCddAppRating } from './tracked-event-cdd-app-rating';
import { fieldOf, TrackedEventCddFormSubmitted } from './tracked-event-cdd-form-submitted';

/**
 * Free-form additions to a payload. Constructors spread them last, so a key given here replaces a
 * fixed key of the same name.
 */
type Extra = Readonly<Record<string, TrackingValue>>;

// Numbers, booleans, lists and explicit nulls travel as they are; each sink converts them.
const make = (name: string, payload: TrackingProperties): TrackedEvent =>
  ({ name, payload }) as unknown as TrackedEvent;

/**
 * Sends the four-letter text 'null' for a missing value, so the key stays in the payload. An empty
 * string is not missing and passes through unchanged.
 */
const orNull = (value: string | undefined) => value ?? 'null';
/**
 * Converts each field name separately, keeping order and duplicates; an empty list stays an empty
 * list.
 */
const snakeList = (fields: readonly ProfileDataField[]) => fields.map(trackingSnakeCase);

/**
 * Shared by the impression and tapped events, so a field added here can reach both through
 * `nudge`.
 */
type NudgeInit = Readonly<{
  source: SourceCdd;
  currPage: PageName;
  /**
   * When undefined, `nudge` leaves out `profile_field` altogether; an empty list is still sent as
   * a list.
   */
  profileDataField?: readonly ProfileDataField[];
  /**
   * Compared with undefined and not tested for truth, so 0 completed stars is still reported.
   */
  starsCompleted?: number;
}>;

/**
 * Spreading `false` adds no keys, which is how the two optional entries vanish when undefined.
 * With `starsCompleted: 0` the condition holds and the payload gets `stars_completed: 0`; a plain
 * truthiness test would lose it.
 */
const nudge = (name: string, n: NudgeInit): TrackedEvent =>
  make(name, {
    source: n.source,
    curr_page: trackingSnakeCase(n.currPage),
    ...(n.profileDataField !== undefined && { profile_field: snakeList(n.profileDataField) }),
    ...(n.starsCompleted !== undefined && { stars_completed: n.starsCompleted }),
  });

/** The people and channel of a conversation's suspicious-keywords warning. */
export type SuspiciousKeywordsInit = Readonly<{
  /**
   * Either person may be unknown: a missing id is sent as the text 'null', while the channel id is
   * required.
   */
  candidateId?: string;
  employerId?: string;
  channelId: string;
}>;

// The flagged message is the candidate's own chat text: it never reaches the outside services.
const suspicious = (name: string, p: SuspiciousKeywordsInit): TrackedEvent =>
  make(name, {
    candidate_id: orNull(p.candidateId),
    employer_id: orNull(p.employerId),
    chat_channel_id: p.channelId,
    message: 'null',
  });

/** An exchange card as its events describe it: the wire values of its action and state. */
export type ActionCardInit = Readonly<{
  /**
   * Sent along with the card's age, worked out from `sentAtMs`: a card sent 2,999 ms before `now`
   * reports 2. Nothing clamps the result, so a send time 1,500 ms ahead of `now` reports -1.
   */
  messageId: string;
  /**
   * Passed through `ChatActionTexts.actionType` before sending, as `phoneNumberCalledV2` does with
   * its own argument, so give the raw wire value here and not the tracking text.
   */
  actionType: string;
  status: string;
  /** When the card was sent, in milliseconds since the epoch. */
  sentAtMs: number;
}>;

/** The inbox filter as "Chat Listing Filter Submitted" reads it. */
export type CddChatListFilterTracking = Readonly<{
  /**
   * The two orderings are independent flags and are reported separately, so both may be true in
   * one event.
   */
  orderByLatest: boolean;
  orderByUnread: boolean;
  /** The wire values of the selected application statuses. */
  statuses: readonly string[];
  /**
   * Feeds `application_status_closed`. Closed comes from this flag and not from `statuses`, so
   * adding a closed value to that list would change nothing in the event.
   */
  jobStatusClosed: boolean;
  sourceApplied: boolean;
  sourceInvited: boolean;
}>;

/** Candidate events of the profile, the chat, deep links, push messages and the app rating. */
export const TrackedEventCddProfileChat = {
  // Keys are merged from left to right: title and source, then whatever `fieldOf` yields for
  // `field` and `fields`, then `params`. A `source` inside `params` therefore replaces `o.source`.
  // Without a source the event carries the text 'null'.
  formViewed: (
    formTitle: FormTitle,
    o: Readonly<{
      source?: SourceCdd;
      field?: ProfileInfo;
      fields?: readonly ProfileInfo[];
      params?: Extra;
    }> = {},
  ): TrackedEvent =>
    make('Form Viewed', {
      form_title: formTitle,
      source: orNull(o.source),
      ...fieldOf(o.field, o.fields),
      ...o.params,
    }),
  ...TrackedEventCddFormSubmitted,
  // Uses the same event name as other submitted forms, so only `form_title` tells this form apart.
  // It stands after the spread above and would replace a member of the same name from there.
  jobPreferenceFormSubmitted: (): TrackedEvent =>
    make('Form Submitted', { form_title: 'job_preference', source: 'me_page' }),
  // `additionalPayload` is spread last and can replace `profile_field` or `source`. The field
  // names are converted to snake_case, but keys and values in the additional payload go out as
  // given.
  profileUpdated: (
    fields: readonly ProfileDataField[],
    o: Readonly<{ source?: SourceCdd; additionalPayload?: Extra }> = {},
  ): TrackedEvent =>
    make('Profile Updated', {
      profile_field: snakeList(fields),
      source: orNull(o.source),
      ...o.additionalPayload,
    }),
  // The wizard shares the 'Form Viewed' name with `formViewed` and is told apart by its fixed
  // title. `has_work_experience` is sent for both true and false and left out only when undefined,
  // so "no experience" and "not known" stay distinct.
  profileReviewWizardFormViewed: (
    field: ProfileInfo,
    source: SourceCdd,
    hasWorkExprience?: boolean,
  ): TrackedEvent =>
    make('Form Viewed', {
      form_title: 'profile_review_wizard',
      field,
      source,
      ...(hasWorkExprience !== undefined && { has_work_experience: hasWorkExprience }),
    }),
  // Counterpart of the viewed event with the same title and the same rule for
  // `has_work_experience`; `changes_made` is sent as a real boolean, even when nothing was
  // changed.
  profileReviewWizardFormEdited: (
    field: ProfileInfo,
    changesMade: boolean,
    source: SourceCdd,
    hasWorkExprience?: boolean,
  ): TrackedEvent =>
    make('Form Edited', {
      form_title: 'profile_review_wizard',
      field,
      changes_made: changesMade,
      source,
      ...(hasWorkExprience !== undefined && { has_work_experience: hasWorkExprience }),
    }),
  // The term is lower-cased so that "Java" and "java" count as one keyword; surrounding spaces are
  // kept. The result flag goes out as the text 'true' or 'false', not as a boolean.
  keywordsEntered: (term: string, resultsReturned: boolean): TrackedEvent =>
    make('Keywords Entered', {
      search_purpose: 'skills',
      searched_keywords: term.toLowerCase(),
      curr_page: 'skills_search_form',
      results_returned: String(resultsReturned),
    }),

  profileCompletionNudgeImpression: (n: NudgeInit): TrackedEvent =>
    nudge('Profile Completion Nudge Impression', n),
  profileCompletionNudgeTapped: (n: NudgeInit): TrackedEvent =>
    nudge('Profile Completion Nudge Tapped', n),
  // Takes no input: the saved event is tied to the salary field on the job detail page. The field
  // is wrapped in a list of one so that `profile_field` has the same shape as in the other nudge
  // events.
  profileCompletionNudgeSaved: (): TrackedEvent =>
    make('Profile Completion Nudge Saved', {
      profile_field: ['salary_expectation'],
      source: 'nudge',
      curr_page: 'job_detail_page',
    }),
  // Accepts any string and converts it to snake_case, unlike constructors taking a `SourceCdd`,
  // which send the value as it is.
  mePageViewed: (source: string): TrackedEvent =>
    make('Me Page Viewed', { source: trackingSnakeCase(source) }),
  viewProfilePage: (): TrackedEvent => make('View Profile Page', { source: 'me_page' }),
  experienceWithMerroxSelected: (positive: boolean): TrackedEvent =>
    make('Experience With Merrox Selected', {
      experience_with_merrox: positive ? 'positive' : 'negative',
    }),
  ...TrackedEventCddAppRating,

  // Form, field and source come from the caller, while the success and failure events below are
  // fixed to the application form's `video_intro` on `job_detail`. To line up with them, the
  // caller has to pass those same values.
  fileUploadInitiated: (
    formTitle: FormTitle,
    fieldName: string,
    acceptedFileFormats: string,
    source: SourceCdd,
  ): TrackedEvent =>
    make('File Upload Initiated', {
      form_title: formTitle,
      field_name: fieldName,
      accepted_file_formats: acceptedFileFormats,
      source,
    }),
  fileUploadSuccess: (acceptedFileFormats: string): TrackedEvent =>
    make('File Upload Success', {
      form_title: 'application',
      field_name: 'video_intro',
      accepted_file_formats: acceptedFileFormats,
      source: 'job_detail',
    }),
  // Carries both the accepted formats and the one actually selected, so a format mismatch can be
  // told from other failures; the error message is sent unchanged.
  fileUploadFailure: (
    acceptedFileFormats: string,
    selectedFileFormat: string,
    errorMessage: string,
  ): TrackedEvent =>
    make('File Upload Failure', {
      form_title: 'application',
      field_name: 'video_intro',
      accepted_file_formats: acceptedFileFormats,
      selected_file_format: selectedFileFormat,
      error_message: errorMessage,
      source: 'job_detail',
    }),
  // `has_resume` is a boolean here, whereas `first_upload` in the next event is text. Changing
  // either type changes what the sinks receive.
  uploadResumeViewed: (fromSource: string, hasResume: boolean): TrackedEvent =>
    make('Upload Resume Viewed', { from_source: fromSource, has_resume: hasResume }),
  uploadResume: (firstUpload: boolean): TrackedEvent =>
    make('Upload Resume', { method: 'manual', first_upload: String(firstUpload) }),
  resumeParserFailure: (): TrackedEvent => make('Resume Parser Failure', { issue: 'network' }),
  // The issue is always 'wrong_format' for this sheet. A file whose format could not be determined
  // reports `file_format` as the text 'null'.
  resumeUploadFailureBottomSheetViewed: (
    currPage: SourceCdd,
    fileFormat?: string,
  ): TrackedEvent =>
    make('Resume Upload Failure Bottomsheet Viewed', {
      curr_page: currPage,
      issue: 'wrong_format',
      file_format: orNull(fileFormat),
    }),

  chatListingViewed: (unreadMessageCount: number): TrackedEvent =>
    make('Chat Listing Viewed', { unread_message_count: unreadMessageCount }),
  // The keyword is sent exactly as passed, without the lower-casing that `keywordsEntered`
  // applies.
  chatListingSearchSubmitted: (keyword: string): TrackedEvent =>
    make('Chat Listing Search Submitted', { keyword }),
  // Flattens the filter into one boolean per status, so unselected statuses are reported as false
  // and not left out. Selecting 'NEW' and 'HIRED' gives true for pending and hired and false for
  // the other statuses read from the list.
  chatListingFilterSubmittedV2: (f: CddChatListFilterTracking): TrackedEvent => {
    // An exact, case-sensitive match: 'new' would not count as 'NEW', and a status with no line
    // below is dropped silently.
    const has = (status: string) => f.statuses.includes(status);
    return make('Chat Listing Filter Submitted', {
      sorted_by_newest: f.orderByLatest,
      sorted_by_unread: f.orderByUnread,
      application_status_pending: has('NEW'),
      application_status_processed: has('IN_REVIEW'),
      application_status_skilltest: has('ASSESSMENT'),
      application_status_interviewing: has('INTERVIEWING'),
      application_status_offered: has('OFFERED'),
      application_status_hired: has('HIRED'),
      application_status_rejected: has('REJECTED'),
      application_status_closed: f.jobStatusClosed,
      application_status_not_interested: false,
      application_source_applied: f.sourceApplied,
      application_source_invited: f.sourceInvited,
    });
  },
  // `from_source` follows the channel's properties, so it wins should they ever contain that key.
  chatViewedV2: (channel: ChatChannelPayload, fromSource: ChatFromSource): TrackedEvent =>
    make('Chat Viewed', {
      ...chatChannelProperties(channel),
      from_source: ChatFromSourceX.wireText(fromSource),
    }),
  /** `isEmpInitiated`: the employer started the channel. */
  messageSentV2: (
    channel: ChatChannelPayload,
    messageId: string,
    messageLength: number,
    isEmpInitiated: boolean,
  ): TrackedEvent =>
    make('Message Sent', {
      message_id: messageId,
      message_length: messageLength,
      message_type:
        isEmpInitiated && channel.applicationStatus === 'NEW'
          ? 'first_reply'
          : trackingSnakeCase('autoIntroChat'),
      triggered_by: 'candidate',
      ...chatChannelProperties(channel),
    }),
  // Here the channel's properties are spread after `message_id`, so a property of that name would
  // replace the argument.
  editMessageV2: (channel: ChatChannelPayload, messageId: string): TrackedEvent =>
    make('Edit Message', { message_id: messageId, ...chatChannelProperties(channel) }),
  phoneNumberSubmittedV2: (channel: ChatChannelPayload): TrackedEvent =>
    make('Phone Number Submitted', chatChannelProperties(channel)),
  phoneNumberCanceledV2: (channel: ChatChannelPayload): TrackedEvent =>
    make('Phone Number Canceled', chatChannelProperties(channel)),
  // The action type is translated by `ChatActionTexts` and set after the channel's properties, so
  // it takes precedence over a same-named one.
  phoneNumberCalledV2: (
    channel: ChatChannelPayload,
    messageId: string,
    actionType: string,
  ): TrackedEvent =>
    make('Phone Number Called', {
      message_id: messageId,
      ...chatChannelProperties(channel),
      action_type: ChatActionTexts.actionType(actionType),
    }),
  /** A card came into view; the duration is whole seconds since it was sent, cut towards zero. */
  actionCardMessageViewedV2: (
    channel: ChatChannelPayload,
    card: ActionCardInit,
    now: number = Date.now(),
  ): TrackedEvent =>
    make('Message Viewed', {
      message_id: card.messageId,
      ...chatChannelProperties(channel),
      message_type: 'action_card',
      action_type: ChatActionTexts.actionType(card.actionType),
      action_card_status: ChatActionTexts.status(card.status),
      duration_from_message_sent_to_view: Math.trunc(((now - card.sentAtMs) * 1000) / 1_000_000),
    }),
  // The resume and profile values are written after the channel's properties and therefore win
  // over equal keys.
  chooseResumeViewedV2: (
    channel: ChatChannelPayload,
    a: Readonly<{
      hasCv: boolean;
      fromSource: ChooseResumeViewedFromSource;
      profileStarsCompleted: number;
      profileCompletionPercentage: number;
    }>,
  ): TrackedEvent =>
    make('Choose Resume Viewed', {
      ...chatChannelProperties(channel),
      has_cv: a.hasCv,
      from_source: a.fromSource,
      profile_stars_completed: a.profileStarsCompleted,
      profile_completion_percentage: a.profileCompletionPercentage,
    }),
  shareResumeNudgeViewedV2: (channel: ChatChannelPayload): TrackedEvent =>
    make('Share Resume Nudge Viewed', chatChannelProperties(channel)),
  // This event and the two after it share one payload and differ only by name, so a change in
  // `suspicious` affects all three.
  suspiciousKeywordsNudgeViewed: (p: SuspiciousKeywordsInit): TrackedEvent =>
    suspicious('Suspicious Keywords Nudge Viewed', p),
  suspiciousKeywordsBottomSheetViewed: (p: SuspiciousKeywordsInit): TrackedEvent =>
    suspicious('Suspicious Keywords Bottomsheet Viewed', p),
  suspiciousKeywordsBottomSheetClicked: (p: SuspiciousKeywordsInit): TrackedEvent =>
    suspicious('Suspicious Keywords Bottomsheet Clicked', p),
  sendFirstMessagePromptViewed: (jobId: string): TrackedEvent =>
    make('Send First Message Prompt Viewed', { job_id: jobId }),
  startChatTapped: (jobId: string): TrackedEvent => make('Start Chat Tapped', { job_id: jobId }),
  templateMessageListingViewed: (): TrackedEvent =>
    make('Template Message Listing Viewed', { focused_tab: 'template_message' }),
  /** `tone`: the intro tone's member name ("conventional", "humorous", "polite", "sincere"). */
  introMessageTemplateSelected: (tone: string): TrackedEvent =>
    make('Intro Message Template Selected', { focused_tab: trackingSnakeCase(tone) }),

  // Events without details still pass an empty object, so `payload` is an object for every event
  // built by `make`.
  localUploadLinkTapped: (): TrackedEvent => make('Local Upload Link Tapped', {}),
  viewAccountSettings: (): TrackedEvent => make('View Account Settings', {}),
  // Stands after the app-rating spread, so it would replace a member of the same name from there.
  appRatingRateButtonClicked: (): TrackedEvent =>
    make('App Rating Rate Button Clicked', { trigger_type: 'settings' }),
  templateButtonTapped: (): TrackedEvent => make('Template Button Tapped', {}),
  templateMessageSelected: (): TrackedEvent => make('Template Message Selected', {}),
  basicInfoOnboardingFormViewed: (): TrackedEvent =>
    make('Basic Info Onboarding Form Viewed', { type: 'email' }),
  basicInfoOnboardingFormSubmitted: (): TrackedEvent =>
    make('Basic Info Onboarding Form Submitted', { type: 'email' }),
  jobseekerOnboarding: (): TrackedEvent => make('Jobseeker Onboarding', {}),

  // `source` in this payload is the campaign's source, not a screen as in other events. Undefined
  // campaign parts are left out, but an empty string is kept: a link with `utm_campaign=` reports
  // `campaign: ''`. The link is sent whole, with its query.
  airbridgeLinkTriggered: (
    link: string,
    destination: DeepLinkDestinationPage,
    campaign: Readonly<{ campaign?: string; source?: string; medium?: string; content?: string }>,
  ): TrackedEvent =>
    make('AirBridge Link Triggered', {
      link,
      destination_page: DeepLinkDestinationPageX.trackingName(destination),
      ...(campaign.campaign !== undefined && { campaign: campaign.campaign }),
      ...(campaign.source !== undefined && { source: campaign.source }),
      ...(campaign.medium !== undefined && { medium: campaign.medium }),
      ...(campaign.content !== undefined && { content: campaign.content }),
    }),
};
