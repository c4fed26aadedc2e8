/** Clock readings and the local-time text forms that stored values use. */
export interface Clock {
  now(): Date;
  /** Microseconds since the Unix epoch. */
  nowMicros(): number;
}

export const systemClock: Clock = {
  now: () => new Date(),
  nowMicros: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
};

const two = (n: number) => String(n).padStart(2, '0');
const three = (n: number) => String(n).padStart(3, '0');

/** "yyyy-MM-dd" in local time. */
export function formatDate(d: Date): string {
  return `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "HH:mm:ss" in local time. */
export function formatTime(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Local "yyyy-MM-dd HH:mm:ss.mmm", with three more digits when the microseconds are not zero. */
export function formatMicrosTimestamp(micros: number): string {
  const d = new Date(Math.floor(micros / 1000));
  const rest = micros % 1000;
  return `${formatDate(d)} ${formatTime(d)}.${three(d.getMilliseconds())}${rest === 0 ? '' : three(rest)}`;
}
