/**
 * The page count's update when a list reaches its end: one page more than the count the list was
 * drawn with. A list may report its end twice before it draws again (a scroll and a size change
 * in one frame); the second report then asks for nothing, rather than for a page past one whose
 * answer is not in yet, which may lie past the list's end.
 */
export function onePageAfter(drawn: number): (count: number) => number {
  return (count) => (count === drawn ? count + 1 : count);
}
