import { useSyncExternalStore, useState } from 'react';

type Listener = () => void;

/**
 * Holds the text of a field outside of it, so that a screen (or the dropdown) can read, set and
 * listen to the text, as a field's owner usually needs.
 */
export class VeliaTextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(value: string) {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  setText(value: string): void {
    this.text = value;
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller owned by the calling component for its life. */
export function useVeliaTextController(initialText = ''): VeliaTextController {
  const [controller] = useState(() => new VeliaTextController(initialText));
  return controller;
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: VeliaTextController | undefined): string | undefined {
  return useSyncExternalStore(
    (onChange) => controller?.addListener(onChange) ?? (() => undefined),
    () => controller?.text,
    () => controller?.text,
  );
}
