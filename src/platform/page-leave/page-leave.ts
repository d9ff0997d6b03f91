/** A request that is to outlive the page it leaves from: a body of text and its headers. */
export type LeavingRequest = Readonly<{
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}>;

/** When the page is being left, and a way to send what must still go out then. */
export type PageLeave = Readonly<{
  /** Calls `listener` whenever the page is hidden or left; gives the way to stop listening. */
  onLeave(listener: () => void): () => void;
  /** POSTs `request` so that it is sent even as the page goes; false where nothing can be. */
  send(request: LeavingRequest): boolean;
}>;

/** The device: an app sent to the background keeps running, so nothing is sent apart. */
export const noPageLeave: PageLeave = {
  onLeave: () => () => undefined,
  send: () => false,
};
