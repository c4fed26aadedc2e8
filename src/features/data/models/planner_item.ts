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
    return new PlannerItem({
      id: integerColumn(row, 'id'),
      title: textColumn(row, 'title'),
      date: textColumn(row, 'date'),
      time: textColumn(row, 'time'),
      plan: termColumn(row),
      square: integerColumn(row, 'square'),
      done: integerColumn(row, 'done') === 1,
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

function integerColumn(row: Row, name: string): number {
  const value: SqlValue | undefined = row[name];
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`list.${name} is not an integer: ${String(value)}`);
  return value;
}

function textColumn(row: Row, name: string): string {
  const value: SqlValue | undefined = row[name];
  if (typeof value !== 'string') throw new TypeError(`list.${name} is not text: ${String(value)}`);
  return value;
}

function termColumn(row: Row): PlanTerm {
  const value = textColumn(row, 'plan');
  if (value !== 'short' && value !== 'long') throw new TypeError(`list.plan is no term: ${value}`);
  return value;
}
