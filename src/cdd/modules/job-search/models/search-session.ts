/**
 * A search session: the local date and time with six decimals of seconds. Apart from the results
 * page's arguments, so the feed's search button opens a session without loading them.
 */
export function newSession(now: Date = new Date()): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const date = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}`;
  const time = `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
  return `${date} ${time}.${p(now.getMilliseconds(), 3)}000`;
}
