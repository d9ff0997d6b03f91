// Handed from the post to the page it opens, in memory: an address never carries a notice, so
// Back, a reload or a shared link never shows it a second time.
const notices = new Map<string, string>();

/** The notice a posted job's enhance page shows once when it opens. */
export const PostJobNotice = {
  hand(jobId: string, text: string): void {
    notices.set(jobId, text);
  },
  /** The notice for the job, once: a second take gives none. */
  take(jobId: string): string | undefined {
    const text = notices.get(jobId);
    notices.delete(jobId);
    return text;
  },
};
