/*
 * Keeps one shared instance of each device facility that sharing needs, in module variables behind
 * getter and setter pairs. A getter creates its facility on the first read and hands out that same
 * one afterwards, while a setter puts another in its place for later reads.
 */
import { type Clipboard, createClipboard } from '@/platform/clipboard';
import { createFileSystem, type FileSystemFacility } from '@/platform/file-system';
import { createSocialShare, type SocialShare } from '@/platform/social-share';
import { createViewCapture, type ViewCapture } from '@/platform/view-capture';

/**
 * Undefined until first read or set; setting one before any read means its create function is not
 * called.
 */
let socialShare: SocialShare | undefined;
let viewCapture: ViewCapture | undefined;
let fileSystem: FileSystemFacility | undefined;
let clipboard: Clipboard | undefined;

/** The device facilities sharing uses, made on first use; tests set their own. */
export const ShareSocialDevices = {
  get socialShare(): SocialShare {
    return (socialShare ??= createSocialShare());
  },
  set socialShare(value: SocialShare) {
    socialShare = value;
  },
  get viewCapture(): ViewCapture {
    return (viewCapture ??= createViewCapture());
  },
  set viewCapture(value: ViewCapture) {
    viewCapture = value;
  },
  get fileSystem(): FileSystemFacility {
    return (fileSystem ??= createFileSystem());
  },
  set fileSystem(value: FileSystemFacility) {
    fileSystem = value;
  },
  get clipboard(): Clipboard {
    return (clipboard ??= createClipboard());
  },
  set clipboard(value: Clipboard) {
    clipboard = value;
  },
  /** Microseconds since the epoch, for the picture's file name. */
  nowMicros: (): number => Date.now() * 1000,
};
