type Listener = () => void;

type Scrollable = { scrollTo(options: { y: number; animated?: boolean }): void };

/**
 * The position of one fixed-extent wheel, held outside it so that its owner can jump it and read
 * the item in the selection band. The wheel reports its own scrolling here.
 */
export class FixedExtentScrollController {
  private offsetValue: number;
  private itemCountValue = 0;
  private target: Scrollable | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly itemExtent: number,
    initialItem = 0,
  ) {
    this.offsetValue = Math.max(0, initialItem) * itemExtent;
  }

  get offset(): number {
    return this.offsetValue;
  }

  /** The item in the selection band. */
  get selectedItem(): number {
    const last = Math.max(0, this.itemCountValue - 1);
    return Math.min(last, Math.max(0, Math.round(this.offsetValue / this.itemExtent)));
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.itemCountValue - 1) * this.itemExtent;
  }

  /** Moves the wheel at once, without animation. */
  jumpTo(offset: number): void {
    const clamped = Math.min(this.maxScrollExtent, Math.max(0, offset));
    this.target?.scrollTo({ y: clamped, animated: false });
    this.setOffset(clamped);
  }

  jumpToItem(item: number): void {
    this.jumpTo(item * this.itemExtent);
  }

  /** Called by the wheel it drives. */
  attach(target: Scrollable | null, itemCount: number): void {
    this.target = target;
    this.itemCountValue = itemCount;
  }

  /** Called by the wheel on every scroll position it sees. */
  setOffset(offset: number): void {
    const before = this.selectedItem;
    this.offsetValue = offset;
    if (this.selectedItem !== before) for (const l of [...this.listeners]) l();
  }

  /** Called with the wheel's new item count so the band stays on an existing item. */
  setItemCount(count: number): void {
    this.itemCountValue = count;
  }

  /** Called whenever the item in the selection band changes. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
