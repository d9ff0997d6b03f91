/*
 * Checks the sharing code from platform names and backgrounds up to the controller, with in-memory
 * facilities in place of the device's. The setup before each test puts fresh fakes into
 * ShareSocialDevices, the controller reads them from there when an operation runs, and the tests
 * then look at what the fakes recorded. Failures are read from the controller's state, because its
 * operations store an error instead of rejecting.
 */
import { Config } from '@/core/config/config';
import { testEcosystem } from '@/core/test-support/render-app';
import { JobPost } from '@/emp/modules/job-posts/models/job-post';
import { MemoryClipboard } from '@/platform/clipboard';
import { MemoryFileSystem } from '@/platform/file-system';
import { RecordingSocialShare } from '@/platform/social-share';
import { PlaceholderViewCapture } from '@/platform/view-capture';

import { ShareSocialBackgroundX } from './models/share-social-background';
import { ShareSocialPlatform } from './models/share-social-platform';
import { ShareSocialPlatforms } from './models/share-social-platforms';
import {
  type CaptureFn,
  jobUrl,
  shareFileName,
  shareSocialControllerProvider,
} from './providers/share-social-controller-provider';
import { ShareSocialDevices } from './share-social-devices';

/**
 * The space in the id shows how the link encodes it, and industry 67 is one of those that map to
 * the education background.
 */
const job = JobPost.fromJson({
  id: 'job 1',
  title: 'Mathematics Tutor',
  createdAt: '2026-04-20T08:00:00Z',
  updatedAt: '2026-04-20T08:00:00Z',
  company: { id: 'c1', name: 'Bright Minds', industry: { id: 67, name: 'Education' } },
});
/**
 * A copy, so the shared job keeps its company for the other tests.
 */
const withoutCompany = { ...job, company: undefined };

let share: RecordingSocialShare;
let capture: PlaceholderViewCapture;
let clipboard: MemoryClipboard;

beforeAll(async () => {
  // The share link is built on the configured front-end address, so this must finish before any
  // test calls jobUrl.
  await Config.shared.setupConfig({ buildSettings: { FRONTEND_URL: 'https://www.example.com' } });
});

beforeEach(() => {
  // New fakes for each test keep recorded shares and capture counts from carrying over; the exact
  // counts below depend on that.
  share = new RecordingSocialShare();
  capture = new PlaceholderViewCapture();
  clipboard = new MemoryClipboard();
  ShareSocialDevices.socialShare = share;
  ShareSocialDevices.viewCapture = capture;
  ShareSocialDevices.fileSystem = new MemoryFileSystem();
  ShareSocialDevices.clipboard = clipboard;
  // A fixed clock makes the picture's path predictable: it becomes 1700000000000000.png in the
  // temporary directory.
  ShareSocialDevices.nowMicros = () => 1_700_000_000_000_000;
});

describe('ShareSocialPlatform.value', () => {
  it.each([
    ['instagram', 'instagram'],
    ['instagramStories', 'stories'],
    ['twitter', 'x_(_twitter)'],
    ['telegram', 'telegram'],
    ['whatsapp', 'whats_app'],
  ] as const)('%s is tracked as %s', (platform, value) => {
    expect(ShareSocialPlatform.value(platform)).toBe(value);
  });
});

describe('the installed platforms', () => {
  // The answers list the apps in a different order from the expected result in the first case, so
  // the order must come from the sheet and not from the answer. The last case shows that null and
  // the string 'yes' do not count as installed.
  it.each([
    [
      'WhatsApp and Telegram, in the sheet order',
      { whatsapp: true, telegram: true },
      ['telegram', 'whatsapp'],
    ],
    [
      'every target',
      { instagram: true, instagram_stories: true, twitter: true, telegram: true, whatsapp: true },
      ['instagram', 'instagramStories', 'twitter', 'telegram', 'whatsapp'],
    ],
    ['apps the sheet never offers', { facebook: true, tiktok: true, messenger: true }, []],
    ['nulls and missing keys', { whatsapp: null, telegram: 'yes' }, []],
  ])('%s', (_, answer, offered) => {
    expect(ShareSocialPlatforms.installedPlatforms(ShareSocialPlatforms.fromJson(answer))).toEqual(
      offered,
    );
  });
});

describe('the background of an industry', () => {
  // Covers two industries that share one background, as well as an unlisted id and a missing one,
  // which both fall back to general.
  it.each([
    [67, 'education'],
    [69, 'education'],
    [32, 'fnb'],
    [34, 'fnb'],
    [53, 'automotive'],
    [19, 'fashionRetail'],
    [1, 'general'],
    [undefined, 'general'],
  ])('%p gives %s', (industry, background) => {
    expect(ShareSocialBackgroundX.fromIndustry(industry)).toBe(background);
  });
});

describe('the share link and the file name', () => {
  it('carries only the job id on the share host', () => {
    // URLSearchParams writes a space as a plus sign, so 'job 1' becomes job+1.
    expect(jobUrl(job)).toBe('https://www.example.com/share-emp?job_id=job+1');
  });

  it.each([
    ['the title and the company', job, 'Mathematics Tutor_Bright Minds.png'],
    ['no company', withoutCompany, 'Mathematics Tutor_.png'],
    [
      'path separators and other unsafe signs',
      {
        ...job,
        title: 'Sales/Marketing: Lead?',
        company: { ...job.company!, name: 'A\\B "Co" <1>' },
      },
      'Sales_Marketing_ Lead__A_B _Co_ _1_.png',
    ],
  ])('%s', (_, shared, name) => {
    // In the last case each unsafe character becomes one underscore and spaces stay. The question
    // mark after Lead turns into an underscore next to the one that joins title and company, hence
    // the double underscore.
    expect(shareFileName(shared)).toBe(name);
  });
});

describe('ShareSocialController', () => {
  const controller = () => testEcosystem().getInstance(shareSocialControllerProvider);
  // The fake capture needs no mounted view, so undefined stands where the sheet would pass its
  // poster.
  const captureFn: CaptureFn = (c) => c.capturePng(undefined);

  it('sends Instagram the bare link and the other apps the message, each with a picture', async () => {
    const c = controller();
    await c.exports.share(captureFn, job, 'instagram');
    await c.exports.share(captureFn, job, 'whatsapp');
    // The feed gets only the link as its message, while the other app gets the translated sentence
    // with company and title.
    expect(share.shares).toEqual([
      { kind: 'instagramFeed', message: jobUrl(job), imagePath: '/tmp/app/1700000000000000.png' },
      {
        kind: 'app',
        app: 'whatsapp',
        message: expect.stringContaining(
          `Bright Minds is hiring for the role of Mathematics Tutor!`,
        ),
        imagePath: expect.stringMatching(/\.png$/),
      },
    ]);
    expect(c.getState().status).toBe('data');
  });

  it('tries a failed capture once more, and fails on the second failure', async () => {
    const c = controller();
    // One queued failure is used up by the first attempt, so the retry succeeds and the share goes
    // through.
    capture.failures = [new Error('not drawn yet')];
    await c.exports.shareNative(captureFn, job);
    expect(share.shares).toEqual([
      expect.objectContaining({ kind: 'native', fileName: 'Mathematics Tutor_Bright Minds.png' }),
    ]);
    // Two failures exhaust both attempts. Each call made two captures, which gives four in total,
    // and the recorded shares stay at the one from the first call.
    capture.failures = [new Error('one'), new Error('two')];
    await c.exports.shareNative(captureFn, job);
    expect(c.getState().status).toBe('error');
    expect(capture.captures).toBe(4);
    expect(share.shares).toHaveLength(1);
  });

  it('fails a message for a job without its company, and shares nothing', async () => {
    const c = controller();
    // The message is built before the picture on this path, so the missing company stops the
    // operation before any capture or share. The awaited call still resolves, with the error in
    // the state.
    await c.exports.share(captureFn, withoutCompany, 'telegram');
    expect(c.getState().status).toBe('error');
    expect(share.shares).toEqual([]);
  });

  it('copies the share link, then says so', async () => {
    const onCopied = jest.fn();
    // The callback runs only after the clipboard write has finished, so a failed write would not
    // report success.
    await controller().exports.copyLink(job, onCopied);
    expect(clipboard.text).toBe(jobUrl(job));
    expect(onCopied).toHaveBeenCalledTimes(1);
  });
});
