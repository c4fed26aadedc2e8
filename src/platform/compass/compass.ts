/**
 * How far the latest heading can be trusted: `lowAccuracy` when the sensor itself says so or the
 * source is not bound to the earth (the phone wants calibrating), `noSensor` when the device can
 * never give one.
 */
export type HeadingQuality = 'accurate' | 'lowAccuracy' | 'noSensor';

/** Headings in degrees clockwise from north; null when an event carries none. */
export type HeadingListener = (heading: number | null, quality: HeadingQuality) => void;

export interface CompassService {
  /** Starts listening; the returned function stops. */
  watch(listener: HeadingListener): () => void;
  /**
   * Asks for sensor access where a user gesture is required (iOS); call it from a tap. Answers
   * false only when access was refused; true where no question is needed.
   */
  requestAccess(): Promise<boolean>;
}
