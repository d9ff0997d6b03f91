/** The Android sheet rises above the keyboard itself (its frame), so no gap is left inside it. */
export function VeliaKeyboardGap() {
  return null;
}
