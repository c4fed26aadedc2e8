import { log } from '../../core/developer_log';
import type { CompassService, HeadingListener, HeadingQuality } from './compass';

/** The fields of a device-orientation event that carry a heading. */
export interface OrientationReading {
  readonly type: string;
  readonly alpha: number | null;
  readonly beta?: number | null;
  readonly gamma?: number | null;
  readonly absolute?: boolean;
  /** Safari's own heading, already clockwise from north. */
  readonly webkitCompassHeading?: number | null;
  /** Safari's error bound of that heading in degrees; negative while it cannot tell. */
  readonly webkitCompassAccuracy?: number | null;
}

/** Beyond this error bound (degrees) the phone is asked to be calibrated. */
export const calibrationThreshold = 25;

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A device that can never give orientation fires one event with every angle null; a heading
 * from a source not bound to the earth, or with a wide error bound, wants calibrating.
 */
export function qualityOf(reading: OrientationReading): HeadingQuality {
  const { alpha, beta, gamma, webkitCompassHeading, webkitCompassAccuracy } = reading;
  if (isNumber(webkitCompassHeading)) {
    const bound = webkitCompassAccuracy;
    return isNumber(bound) && (bound < 0 || bound > calibrationThreshold) ? 'lowAccuracy' : 'accurate';
  }
  if (![alpha, beta, gamma].some(isNumber)) return 'noSensor';
  const earthBound = reading.type === 'deviceorientationabsolute' || reading.absolute === true;
  return earthBound ? 'accurate' : 'lowAccuracy';
}

/** Degrees clockwise from north, or null when the reading has no heading; 0 is a heading. */
export function headingOf(reading: OrientationReading): number | null {
  const { webkitCompassHeading, alpha } = reading;
  if (isNumber(webkitCompassHeading)) return webkitCompassHeading;
  const earthBound = reading.type === 'deviceorientationabsolute' || reading.absolute === true;
  // alpha turns counter-clockwise from north.
  if (earthBound && isNumber(alpha)) return (360 - alpha) % 360;
  return null;
}

type PermissionAsking = { requestPermission?: () => Promise<PermissionState> };

/** What Chromium needs for an earth-bound heading; a site may be refused them in its settings. */
const sensorPermissions = ['accelerometer', 'gyroscope', 'magnetometer'];

/**
 * Headings from the device-orientation events: Chromium (and Android's web view) fires the
 * earth-bound `deviceorientationabsolute`; Safari fires `deviceorientation` with its own heading.
 */
export class WebCompass implements CompassService {
  /** `sitePermissions`: whether the sensors sit behind the browser's permissions for the site. */
  constructor(
    private readonly target: Window = window,
    private readonly sitePermissions = true,
  ) {}

  watch(listener: HeadingListener): () => void {
    const type = 'ondeviceorientationabsolute' in this.target ? 'deviceorientationabsolute' : 'deviceorientation';
    const onReading = (event: Event) => {
      const reading = event as unknown as OrientationReading;
      listener(headingOf(reading), qualityOf(reading));
    };
    this.target.addEventListener(type, onReading);
    return () => this.target.removeEventListener(type, onReading);
  }

  /**
   * Safari answers only from a user's tap, and only once per page. Chromium asks nothing, but a
   * sensor refused in the site's settings leaves every angle empty, as on a device without one.
   */
  async requestAccess(): Promise<boolean> {
    const events = (this.target as Window & { DeviceOrientationEvent?: PermissionAsking }).DeviceOrientationEvent;
    if (typeof events?.requestPermission !== 'function') return !(await this.sensorRefused());
    try {
      const answer = await events.requestPermission();
      log(`compass access ${answer}`, { name: 'compass' });
      return answer === 'granted';
    } catch (error) {
      // Asked outside a tap: the question was never put, so nothing was refused yet.
      log('compass access failed', { name: 'compass', error });
      return true;
    }
  }

  /** Whether the browser says a motion sensor is refused to the site; one it cannot tell about is not. */
  private async sensorRefused(): Promise<boolean> {
    const permissions = this.sitePermissions ? this.target.navigator?.permissions : undefined;
    if (!permissions) return false;
    const states = await Promise.all(
      sensorPermissions.map((name) =>
        permissions.query({ name: name as PermissionName }).then(
          (status) => status.state,
          () => 'unknown',
        ),
      ),
    );
    if (!states.includes('denied')) return false;
    log(`compass sensors ${states.join(', ')}`, { name: 'compass' });
    return true;
  }
}
