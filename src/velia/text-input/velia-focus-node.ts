import { useState } from 'react';

type Focusable = { focus(): void; blur(): void };
type Listener = () => void;

/** The focus of one field, observable by its owner (the dropdown opens its menu on it). */
export class VeliaFocusNode {
  private focused = false;
  private target: Focusable | null = null;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** Called by the field it belongs to. */
  attach(target: Focusable | null): void {
    this.target = target;
  }

  /** Called by the field when the platform input gains or loses focus. */
  setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    for (const listener of [...this.listeners]) listener();
  }

  requestFocus(): void {
    this.target?.focus();
    this.setFocused(true);
  }

  unfocus(): void {
    this.target?.blur();
    this.setFocused(false);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A focus node owned by the calling component for its life. */
export function useVeliaFocusNode(given?: VeliaFocusNode): VeliaFocusNode {
  const [own] = useState(() => new VeliaFocusNode());
  return given ?? own;
}
