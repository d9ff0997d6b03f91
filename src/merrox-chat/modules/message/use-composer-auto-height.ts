import { type RefObject, useLayoutEffect } from 'react';
import { Platform, type TextInput } from 'react-native';

/**
 * Grows a multi-line composer with its text up to `maxHeight`, past which the field scrolls
 * inside. The device's field already grows by itself within its maximum height; the browser's
 * text area keeps the height it was given, so it is measured again on every change, starting
 * from the minimum so that a shorter text (or a sent one) shrinks it again.
 */
export function useComposerAutoHeight(
  field: RefObject<TextInput | null>,
  value: string,
  minHeight: number,
  maxHeight: number,
): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = field.current as unknown as HTMLTextAreaElement | null;
    if (!node?.style) return;
    node.style.setProperty('height', `${minHeight}px`);
    const borders = node.offsetHeight - node.clientHeight;
    const height = Math.min(Math.max(node.scrollHeight + borders, minHeight), maxHeight);
    node.style.setProperty('height', `${height}px`);
    node.style.setProperty(
      'overflow-y',
      node.scrollHeight + borders > maxHeight ? 'auto' : 'hidden',
    );
  }, [field, value, minHeight, maxHeight]);
}
