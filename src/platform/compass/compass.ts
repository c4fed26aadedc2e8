/** Headings in degrees clockwise from north; null when an event carries none. */
export type HeadingListener = (heading: number | null) => void;

export interface CompassService {
  /** Starts listening; the returned function stops. */
  watch(listener: HeadingListener): () => void;
  /** Asks for sensor access where a user gesture is required (iOS); call it from a tap. */
  requestAccess(): Promise<void>;
}
