import { platform } from '../../platform/services';
import { allSquares, type FilterEvent } from '../data/models/filter_event';
import type { PlannerItem } from '../data/models/planner_item';
import { ListStateResult } from '../data/models/states';
import { plansWrites } from '../data/providers/table_writes';

/** What a select was asked, taken as it began: the screen changes its filter in place. */
export interface AskedList {
  readonly filter: string;
  readonly driver: unknown;
  readonly revision: number;
}

export function askedNow(filter: FilterEvent): AskedList {
  return { filter: listKey(filter), driver: platform().sqlite, revision: plansWrites.revision() };
}

/** Lists kept at most: the lists of all nine sectors for the views in use, and the few filters picked last. */
const keptLists = 12;

/**
 * What decides a filter's rows: the order sectors were picked in and repeats do not, so a sector
 * turned off and on again names the list already kept. None picked stays apart: its select has no
 * sector clause at all.
 */
function listKey(filter: Pick<FilterEvent, 'archive' | 'short' | 'long' | 'squares'>): string {
  const squares = [...new Set(filter.squares)].sort((a, b) => a - b);
  return `archive=${filter.archive}; short=${filter.short}; long=${filter.long}; squares=[${squares.join(', ')}]`;
}

/** Only while this tab holds the file alone: in another tab's hands it may have changed unseen. */
function fileHeldHere(): boolean {
  const status = platform().sqlite.availability?.status.value;
  return status === undefined || status === 'ready';
}

/** Rows read at `revision` from `driver`'s file are what it holds now: no write since, none under way. */
function standsNow(revision: number, driver: unknown): boolean {
  return revision === plansWrites.revision() && !plansWrites.writing && driver === platform().sqlite && fileHeldHere();
}

/** The filter of every sector with the same terms and view: its answer holds each sector's group. */
function everySector({ archive, short, long }: FilterEvent): string {
  return listKey({ archive, short, long, squares: [...allSquares] });
}

/** The groups of `squares` out of a list of every sector, in the list's own order, as a select of them alone gives. */
function groupsOf(list: readonly PlannerItem[], squares: readonly number[]): PlannerItem[] {
  const wanted = new Set(squares);
  const picked: PlannerItem[] = [];
  let taking = false;
  for (const item of list) {
    if (item.divider) taking = wanted.has(item.divider.square);
    if (taking) picked.push(item);
  }
  return picked;
}

/**
 * The lists read since the plans last changed in this tab, by filter: asked again, a list is
 * given from here instead of a select, and a few sectors come out of the list of all nine.
 * Any write to the plans, another file, or the file out of this tab's hands forgets them all.
 */
export class PlanAnswers {
  private driver: unknown;
  private revision = -1;
  private readonly lists = new Map<string, ListStateResult>();

  /** Keeps the answer to `asked` unless a write has begun or ended since its select began. */
  keep(asked: AskedList, answer: ListStateResult): void {
    if (!standsNow(asked.revision, asked.driver)) return;
    if (!this.current()) {
      this.lists.clear();
      this.driver = asked.driver;
      this.revision = asked.revision;
    }
    this.remember(asked.filter, answer);
  }

  /** The list `filter` would read now, when it is known (with no items when it would find nothing). */
  answerFor(filter: FilterEvent): ListStateResult | undefined {
    if (!this.current()) return undefined;
    const key = listKey(filter);
    const known = this.lists.get(key);
    if (known) {
      this.remember(key, known);
      return known;
    }
    const whole = filter.squares.length > 0 ? this.lists.get(everySector(filter)) : undefined;
    if (!whole) return undefined;
    const answer = new ListStateResult(groupsOf(whole.items, filter.squares));
    this.remember(key, answer);
    return answer;
  }

  private current(): boolean {
    return standsNow(this.revision, this.driver);
  }

  /** Newest last: the one asked for longest ago goes first once there are too many. */
  private remember(key: string, answer: ListStateResult): void {
    this.lists.delete(key);
    this.lists.set(key, answer);
    const oldest = this.lists.keys().next().value;
    if (this.lists.size > keptLists && oldest !== undefined) this.lists.delete(oldest);
  }
}

/** Shared by every planner bloc of this tab: a new screen's bloc answers from what the last one read. */
export const planAnswers = new PlanAnswers();
