import type { HeadingQuality } from '../../../platform/compass/compass';
import type { PermissionStatus } from '../../../platform/permissions/permissions';

/** Why the compass cannot turn the grid. */
export type CompassProblem = 'locationRefused' | 'locationOff' | 'motionRefused' | 'noSensor';

/** What the map tells the user about its compass. */
export type CompassView =
  | { readonly kind: 'off' }
  /** Still learning whether the location may be used. */
  | { readonly kind: 'asking' }
  | { readonly kind: 'waiting'; readonly calibrate: boolean }
  | { readonly kind: 'turning'; readonly heading: number; readonly calibrate: boolean }
  | { readonly kind: 'problem'; readonly problem: CompassProblem };

export interface CompassFacts {
  readonly compassOn: boolean;
  /** Undefined until the first status query answers. */
  readonly permission: PermissionStatus | undefined;
  /** A permission request is out and its status query has not answered yet. */
  readonly requesting: boolean;
  /** False once the phone refused motion and orientation access. */
  readonly motionAllowed: boolean;
  readonly heading: number | null;
  /** Quality of the latest compass event; undefined before the first. */
  readonly quality: HeadingQuality | undefined;
  /** No heading arrived for a while after the compass could start. */
  readonly silent: boolean;
}

/** The one state the compass button, the readout and the message all follow. */
export function compassView(facts: CompassFacts): CompassView {
  if (!facts.compassOn) return { kind: 'off' };
  if (!facts.motionAllowed) return { kind: 'problem', problem: 'motionRefused' };
  if (facts.permission === undefined || facts.requesting) return { kind: 'asking' };
  if (facts.permission === 'unavailable') return { kind: 'problem', problem: 'locationOff' };
  if (facts.permission !== 'granted') return { kind: 'problem', problem: 'locationRefused' };
  const calibrate = facts.quality === 'lowAccuracy';
  if (facts.heading !== null) return { kind: 'turning', heading: facts.heading, calibrate };
  if (facts.quality === 'noSensor' || facts.silent) return { kind: 'problem', problem: 'noSensor' };
  return { kind: 'waiting', calibrate };
}

/** A heading as whole degrees 0 to 359. */
export function wholeDegrees(heading: number): number {
  return ((Math.round(heading) % 360) + 360) % 360;
}
