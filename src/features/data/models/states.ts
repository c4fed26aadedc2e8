import type { PlannerItem } from './planner_item';

/** A query has started and its result is not reported yet. */
export class ListStateLoading {
  readonly kind = 'loading';
}

/** The last query found no plan. */
export class ListStateEmpty {
  readonly kind = 'empty';
}

/** The last query found plans: headers and plans, grouped by sector. */
export class ListStateResult {
  readonly kind = 'result';
  constructor(
    readonly items: readonly PlannerItem[],
    /** The plan just created, when this is the first answer after it was stored. */
    readonly added?: number,
  ) {}
}

/** The database file cannot be read: no list can be shown and no change can be stored. */
export class ListStateUnavailable {
  readonly kind = 'unavailable';
}

export type ListState = ListStateLoading | ListStateEmpty | ListStateResult | ListStateUnavailable;
