import { log } from '../../core/developer_log';
import type { CompassService, HeadingListener } from './compass';

/** The fields of a device-orientation event that carry a heading. */
export interface OrientationReading {
  readonly type: string;
  readonly alpha: number | null;
  readonly absolute?: boolean;
  /** Safari's own heading, already clockwise from north. */
  readonly webkitCompassHeading?: number | null;
}

/** Degrees clockwise from north, or null when the reading has no heading; 0 is a heading. */
export function headingOf(reading: OrientationReading): number | null {
  const { webkitCompassHeading, alpha } = reading;
  if (typeof webkitCompassHeading === 'number' && Number.isFinite(webkitCompassHeading)) return webkitCompassHeading;
  const earthBound = reading.type === 'deviceorientationabsolute' || reading.absolute === true;
  // alpha turns counter-clockwise from north.
  if (earthBound && typeof alpha === 'number' && Number.isFinite(alpha)) return (360 - alpha) % 360;
  return null;
}

type PermissionAsking = { requestPermission?: () => Promise<PermissionState> };

/**
 * Headings from the device-orientation events: Chromium (and Android's web view) fires the
 * earth-bound `deviceorientationabsolute`; Safari fires `deviceorientation` with its own heading.
 */
export class WebCompass implements CompassService {
  constructor(private readonly target: Window = window) {}

  watch(listener: HeadingListener): () => void {
    const type = 'ondeviceorientationabsolute' in this.target ? 'deviceorientationabsolute' : 'deviceorientation';
    const onReading = (event: Event) => listener(headingOf(event as unknown as OrientationReading));
    this.target.addEventListener(type, onReading);
    return () => this.target.removeEventListener(type, onReading);
  }

  /** Safari answers only from a user's tap, and only once per page. */
  async requestAccess(): Promise<void> {
    const events = (this.target as Window & { DeviceOrientationEvent?: PermissionAsking }).DeviceOrientationEvent;
    if (typeof events?.requestPermission !== 'function') return;
    try {
      log(`compass access ${await events.requestPermission()}`, { name: 'compass' });
    } catch (error) {
      log('compass access failed', { name: 'compass', error });
    }
  }
}
