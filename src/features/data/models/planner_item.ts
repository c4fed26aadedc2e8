import { cellValue, type RowColumns } from '../../../platform/sqlite/row_columns';
import type { Row, SqlValue } from '../../../platform/sqlite/sqlite';

/** Marks a list entry as the header of the sector group that follows it. */
export class PlannerDivider {
  constructor(readonly square: number) {}
}

/** A plan's term: short-term or long-term. */
export type PlanTerm = 'short' | 'long';

export interface PlannerItemFields {
  id: number;
  title: string;
  date: string;
  time: string;
  /** Empty only in a header entry, which is no plan. */
  plan: PlanTerm | '';
  square: number;
  done: boolean;
}

/** One plan, or with `divider` set the header of a sector group in a query result. */
export class PlannerItem implements PlannerItemFields {
  id: number;
  title: string;
  date: string;
  time: string;
  plan: PlanTerm | '';
  square: number;
  done: boolean;
  divider?: PlannerDivider;

  constructor(fields: PlannerItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.date = fields.date;
    this.time = fields.time;
    this.plan = fields.plan;
    this.square = fields.square;
    this.done = fields.done;
  }

  /** A plan from one row of `list`; a column of the wrong kind is an error for the caller. */
  static fromRecord(row: Row): PlannerItem {
    return PlannerItem.fromValues((name) => row[name]);
  }

  /**
   * The plans of a packed select of `list`, columns found by name: the very plans, and the very
   * errors, that `fromRecord` gives for its rows, without an object per row on the way.
   */
  static fromColumns(table: RowColumns): PlannerItem[] {
    const { columns, count } = table;
    const width = columns.length;
    const at = Object.fromEntries(listColumns.map((name) => [name, columns.indexOf(name)])) as Record<
      ListColumn,
      number
    >;
    const items = new Array<PlannerItem>(count);
    let base = 0;
    const value = (name: ListColumn) => (at[name] < 0 ? undefined : cellValue(table, base + at[name]));
    for (let index = 0; index < count; index++, base += width) items[index] = PlannerItem.fromValues(value);
    return items;
  }

  private static fromValues(value: (name: ListColumn) => SqlValue | undefined): PlannerItem {
    return new PlannerItem({
      id: integerValue(value('id'), 'id'),
      title: textValue(value('title'), 'title'),
      date: textValue(value('date'), 'date'),
      time: textValue(value('time'), 'time'),
      plan: termValue(value('plan')),
      square: integerValue(value('square'), 'square'),
      done: integerValue(value('done'), 'done') === 1,
    });
  }

  static header(square: number): PlannerItem {
    const item = new PlannerItem({ id: 0, title: '', date: '', time: '', plan: '', square: -1, done: false });
    item.divider = new PlannerDivider(square);
    return item;
  }

  copy(): PlannerItem {
    return new PlannerItem(this);
  }

  toString(): string {
    return `${[this.id, this.title, this.date, this.time, this.plan, this.square, this.done].join('; ')}\n`;
  }
}

const listColumns = ['id', 'title', 'date', 'time', 'plan', 'square', 'done'] as const;
type ListColumn = (typeof listColumns)[number];

function integerValue(value: SqlValue | undefined, name: ListColumn): number {
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`list.${name} is not an integer: ${String(value)}`);
  return value;
}

function textValue(value: SqlValue | undefined, name: ListColumn): string {
  if (typeof value !== 'string') throw new TypeError(`list.${name} is not text: ${String(value)}`);
  return value;
}

function termValue(stored: SqlValue | undefined): PlanTerm {
  const value = textValue(stored, 'plan');
  if (value !== 'short' && value !== 'long') throw new TypeError(`list.plan is no term: ${value}`);
  return value;
}
