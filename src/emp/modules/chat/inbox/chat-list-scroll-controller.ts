type ScrollTo = (options: { offset: number; animated: boolean }) => void;

/** Scrolls whichever inbox list is attached; does nothing while none is. */
export class ChatListScrollController {
  private attached: ScrollTo | undefined;

  get hasClients(): boolean {
    return this.attached !== undefined;
  }

  /** Attaches a list; the returned function detaches it again. */
  attach(scrollTo: ScrollTo): () => void {
    this.attached = scrollTo;
    return () => {
      if (this.attached === scrollTo) this.attached = undefined;
    };
  }

  animateToTop(): void {
    this.attached?.({ offset: 0, animated: true });
  }

  jumpToTop(): void {
    this.attached?.({ offset: 0, animated: false });
  }
}
