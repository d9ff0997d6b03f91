import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** The inbox's selected tab, shared by the tab bar and the tab view. */
export class ChatListTabController {
  private current: number;
  private readonly listeners = new Set<Listener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = ChatListTabController.clamp(initialIndex, length);
  }

  /** An index outside the tabs opens the first. */
  static clamp(index: number, length: number): number {
    return Number.isInteger(index) && index >= 0 && index < length ? index : 0;
  }

  get index(): number {
    return this.current;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The controller's index, re-rendering on each change. */
export function useTabIndex(controller: ChatListTabController): number {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
    () => controller.index,
  );
}
