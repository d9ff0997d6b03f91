/*
 * Tests the description step in the posting wizard and in the edit frame by rendering each page
 * with replaced providers. The fake generator records its requests and never answers by itself: a
 * test presses the button, then plays the answer by emitting chunk, end or error states into the
 * captured store. Fake draft and job controllers record each stored value and also write it back,
 * so the page goes on from its own edits. The recorders and the generation flag are module
 * variables that are set anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { api, atom, injectStore, type Store } from '@zedux/react';

import { AsyncValue } from '@/core/state';
import { renderApp } from '@/core/test-support/render-app';
import * as clicks from '@/core/tracking/track-click';
import * as tracking from '@/core/tracking/track-event-sync';
import { DescriptionRaw } from '@/emp/common/models/description-raw';
import type { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { empContextOverrides } from '@/emp/modules/tracking/test-support/emp-context-overrides';
import { VeliaOverlayStore } from '@/velia/overlay/velia-overlay-store';

import { JobDescGenEvent, type JobDescGenInput } from '../models/job-desc-gen-input';
import { JobDraftState } from '../models/job-draft-state';
import { descriptionJson, postedJob } from '../test-support/posted-job';
import { EditJobDescriptionPage, PostJobDescriptionPage } from './post-job-description-step';

/**
 * Read on each call of the mocked flag lookup, so a test has to change it before it renders the
 * page.
 */
let mockFlag = true;
jest.mock('@/core/modules/unleash/unleash-repo', () => ({
  ...jest.requireActual('@/core/modules/unleash/unleash-repo'),
  unleashFind: () => mockFlag,
}));
// A fixed company id keeps the pages from refusing to build a generation input for want of a
// company.
jest.mock('@/emp/hooks/use-is-monetisation-enabled', () => ({
  ...jest.requireActual('@/emp/hooks/use-is-monetisation-enabled'),
  useSelectedCompanyId: () => 'c-1',
}));

/**
 * Assigned when the replaced generator atom is first created, so emit works only after a page has
 * been opened.
 */
let generator: Store<AsyncValue<JobDescGenEvent>>;
let generated: JobDescGenInput[];
let drafts: JobDraftState[];
let jobs: JobPost[];
let edits: number;
let clickNames: string[];
let generateEvents: [string, unknown, unknown][];

const ROLE = { id: 'r-1', name: 'Barista' } as JobDraftState['role'];

/**
 * Replacements shared by both pages: the generator, the geo-IP country and the validation, which
 * rejects any text with an "@" in it.
 */
function overrides(country: string | undefined) {
  return [
    ...empContextOverrides('c-1'),
    atom('jobDescController', () => {
      // Starts at idle, a data event without text. That makes the next chunk count as the first of
      // a run.
      generator = injectStore<AsyncValue<JobDescGenEvent>>(AsyncValue.data(JobDescGenEvent.idle));
      return api(generator).setExports({
        // Records the request and does nothing more, so the button stays in its loading state
        // until the test emits the end.
        generate: async (input: JobDescGenInput) => void generated.push(input),
      });
    }),
    atom('geoIPController', () =>
      injectStore(country === undefined ? undefined : { privateCountryCode: country }),
    ),
    atom('jobDescValidationProvider', (text: string) =>
      injectStore(
        AsyncValue.data(
          text.includes('@')
            ? { isValid: false, errorMessage: 'No e-mail addresses, please.' }
            : { isValid: true },
        ),
      ),
    ),
  ];
}

async function openWizard(draft: Partial<JobDraftState> = {}, country: string | undefined = 'SG') {
  renderApp(<PostJobDescriptionPage draftId={null} />, {
    overrides: [
      ...overrides(country),
      atom('jobDraftController', (_id: string | null) => {
        // The role is filled in by default because a draft without one gives no generation input;
        // a test can override it through the draft argument.
        const store = injectStore<AsyncValue<JobDraftState>>(
          AsyncValue.data(JobDraftState.copyWith(JobDraftState.initial, { role: ROLE, ...draft })),
        );
        return api(store).setExports({
          // Writing the draft back matters as much as recording it: the page builds its next draft
          // from the controller's current state.
          onChanged: (s: JobDraftState) => {
            drafts.push(s);
            store.setState(AsyncValue.data(s));
          },
        });
      }),
    ],
  });
  // Lets pending promises and their updates finish before a test touches the field.
  await act(async () => undefined);
}

// Runs before the page opens, so each test counts its own requests, edits and clicks from nothing.
beforeEach(() => {
  mockFlag = true;
  generated = [];
  drafts = [];
  jobs = [];
  edits = 0;
  clickNames = [];
  generateEvents = [];
  // Replaces the real sending of events. Edits are merely counted, while generation events keep
  // their name and two payload fields for comparison.
  jest.spyOn(tracking, 'trackEventSync').mockImplementation((event) => {
    if (event.name === 'Post Job Form Edited') edits += 1;
    if (event.name.startsWith('Post Job Desc Generate'))
      generateEvents.push([event.name, event.payload?.company_id, event.payload?.merrox_credits]);
  });
  jest.spyOn(clicks, 'trackClickEmp').mockImplementation((name) => void clickNames.push(name));
});
afterEach(() => {
  act(() => VeliaOverlayStore.reset());
  jest.restoreAllMocks();
});

const field = () => screen.getByTestId('post-job-description-input');
const type = (text: string) => act(() => fireEvent.changeText(field(), text));
/**
 * The store hands its subscribers the state before as well as the new one, so the order of emits
 * decides whether a chunk replaces or appends.
 */
const emit = (event: AsyncValue<JobDescGenEvent>) => act(() => generator.setState(event));
const button = () => screen.getByTestId('post-job-generate');

describe('typing a description', () => {
  it('stores the trimmed text, one block per line, and tracks only the first edit', async () => {
    await openWizard();
    // Trimming removes the outer newlines and spaces but not the blank line in the middle, which
    // becomes an empty block: three blocks in all.
    await type('\n  Brew coffee\n\nServe guests  \n');
    await type('Brew coffee');
    expect(drafts[0]?.descriptionRaw?.blocks.map((b) => b.text)).toEqual([
      'Brew coffee',
      '',
      'Serve guests',
    ]);
    expect(drafts.at(-1)?.descriptionRaw?.blocks.map((b) => b.text)).toEqual(['Brew coffee']);
    // Two changes were stored above, yet one edit and one click were sent, since the page
    // remembers that it has tracked.
    expect(edits).toBe(1);
    expect(clickNames).toEqual(['post_job_description']);
  });

  it('shows the backend’s reason under the field', async () => {
    await openWizard();
    await type('Write to me@example.com');
    expect(screen.getByText('No e-mail addresses, please.')).toBeTruthy();
  });

  it('shows no generate button without the flag', async () => {
    mockFlag = false;
    await openWizard();
    expect(screen.queryByTestId('post-job-generate')).toBeNull();
  });
});

describe('generating a description', () => {
  it('replaces the seeded text with the first chunk, appends the rest, stores at the end and reads Regenerate', async () => {
    await openWizard({ descriptionRaw: DescriptionRaw.fromPlainString('Old text') });
    expect(field().props.value).toBe('Old text');
    await act(async () => fireEvent.press(button()));
    expect(generated).toHaveLength(1);
    expect(screen.getByText('Generating with AI')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    // The state before was idle, so "Pour " replaces "Old text". The next chunk follows one that
    // had text and is appended, giving "Pour latte" and two newlines.
    await emit(AsyncValue.data(JobDescGenEvent.chunk('Pour ')));
    await emit(AsyncValue.data(JobDescGenEvent.chunk('latte\n\n')));
    expect(field().props.value).toBe('Pour latte\n\n');
    // Chunks change the field without storing anything; the draft is written once the end arrives.
    expect(drafts).toEqual([]);
    await emit(AsyncValue.data(JobDescGenEvent.end));
    // The two trailing newlines stay in the field but are trimmed from the stored draft, which
    // leaves one block.
    expect(drafts.at(-1)?.descriptionRaw?.blocks.map((b) => b.text)).toEqual(['Pour latte']);
    expect(screen.getByText('Regenerate')).toBeTruthy();
    // A new run clears the field again; typing turns the button back.
    await act(async () => fireEvent.press(button()));
    // The end of the last run carried no text, so this chunk counts as a first one again and
    // replaces "Pour latte".
    await emit(AsyncValue.data(JobDescGenEvent.chunk('New')));
    await emit(AsyncValue.data(JobDescGenEvent.end));
    expect(field().props.value).toBe('New');
    await type('New text');
    expect(screen.getByText('Generate with AI')).toBeTruthy();
  });

  it('asks Indonesia’s two languages in order and does nothing when the sheet is closed', async () => {
    await openWizard({}, 'ID');
    await act(async () => fireEvent.press(button()));
    const rows = await screen.findAllByTestId('post-job-desc-locale');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Bahasa Indonesia', 'English']);
    // Closing the sheet yields no locale. The handler then stops before the loading state, which
    // is why the button can be pressed again below.
    await act(async () => VeliaOverlayStore.closeTop());
    expect(generated).toEqual([]);
    expect(screen.getByText('Generate with AI')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    fireEvent.press((await screen.findAllByTestId('post-job-desc-locale'))[0]!);
    // The tap resolves the sheet's promise, and the request goes out only once the waiting handler
    // has resumed.
    await act(async () => undefined);
    expect(generated[0]?.language).toBe('id-ID');
  });

  it.each([
    ['no geo-IP country', undefined],
    ['Malaysia', 'MY'],
  ])('with %s starts at once, without the sheet', async (_label, country) => {
    await openWizard({}, country);
    await act(async () => fireEvent.press(button()));
    expect(screen.queryByTestId('post-job-desc-locale-sheet')).toBeNull();
    expect(generated).toHaveLength(1);
  });

  it('sends the use and the failure of a generation with the company’s context', async () => {
    await openWizard();
    await act(async () => fireEvent.press(button()));
    await emit(AsyncValue.error(new Error('generation down')));
    await act(async () => undefined);
    expect(generateEvents).toEqual([
      ['Post Job Desc Generate Used', 'c-1', 0],
      ['Post Job Desc Generate Fail', 'c-1', 0],
    ]);
  });

  it('changes nothing for a draft without a role', async () => {
    await openWizard({ role: undefined });
    await act(async () => fireEvent.press(button()));
    // The company is known here, so the missing input comes from the draft. The handler leaves
    // before it changes the button or calls the generator.
    expect(generated).toEqual([]);
    expect(screen.getByText('Generate with AI')).toBeTruthy();
  });
});

describe('editing a posted job’s description', () => {
  it('seeds from the job and stores the model with its JSON text', async () => {
    renderApp(<EditJobDescriptionPage jobId="job-1" />, {
      overrides: [
        ...overrides('SG'),
        atom('editJobControllerProvider', (_id: string) => {
          // The description is supplied as JSON text, so the field's first value shows that the
          // page can read that form.
          const store = injectStore<AsyncValue<JobPost>>(
            AsyncValue.data(postedJob({ descriptionJsonString: descriptionJson('Weekend help.') })),
          );
          return api(store).setExports({
            onChanged: (j: JobPost) => {
              jobs.push(j);
              store.setState(AsyncValue.data(j));
            },
          });
        }),
      ],
    });
    await act(async () => undefined);
    expect(field().props.value).toBe('Weekend help.');
    // The spaces at both ends are dropped before the text is split, so the two blocks hold no
    // stray blanks.
    await type(' Weekend help.\nSaturdays ');
    const stored = jobs.at(-1)!;
    expect(stored.descriptionRaw?.blocks.map((b) => b.text)).toEqual([
      'Weekend help.',
      'Saturdays',
    ]);
    // The model and its JSON text describe the same content, so both have to change with one edit.
    expect(
      JSON.parse(stored.descriptionJsonString!).blocks.map((b: { text: string }) => b.text),
    ).toEqual(['Weekend help.', 'Saturdays']);
    expect(edits).toBe(1);
  });
});
