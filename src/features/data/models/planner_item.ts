import { cellValue, integerCell, type RowColumns, textCell } from '../../../platform/sqlite/row_columns';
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
   * errors, that `fromRecord` gives for its rows, without an object per row on the way. With
   * `skip`, a row no plan can be read from is told to it and left out instead (a missing column
   * still fails the whole table).
   */
  static fromColumns(table: RowColumns, skip?: (error: TypeError) => void): PlannerItem[] {
    const { columns, count } = table;
    const width = columns.length;
    const at = listColumns.map((name) => columns.indexOf(name));
    const [id, title, date, time, plan, square, done] = at;
    // The checked way, which says what is wrong.
    const checked = (base: number) =>
      PlannerItem.fromValues((name) => {
        const column = at[listColumns.indexOf(name)];
        return column < 0 ? undefined : cellValue(table, base + column);
      });
    const items = new Array<PlannerItem>(count);
    if (at.some((column) => column < 0)) {
      for (let index = 0; index < count; index++) items[index] = checked(index * width);
      return items;
    }
    const readable = (base: number) => {
      try {
        return checked(base);
      } catch (error) {
        if (!skip || !(error instanceof TypeError)) throw error;
        skip(error);
        return undefined;
      }
    };
    let kept = 0;
    for (let index = 0, base = 0; index < count; index++, base += width) {
      // Cells read by kind at once; any other row takes the checked way.
      const itemId = integerCell(table, base + id);
      const itemTitle = textCell(table, base + title);
      const itemDate = textCell(table, base + date);
      const itemTime = textCell(table, base + time);
      const term = textCell(table, base + plan);
      const itemSquare = integerCell(table, base + square);
      const itemDone = integerCell(table, base + done);
      if (
        itemId !== undefined &&
        itemTitle !== undefined &&
        itemDate !== undefined &&
        itemTime !== undefined &&
        (term === 'short' || term === 'long') &&
        itemSquare !== undefined &&
        itemDone !== undefined
      ) {
        items[kept++] = new PlannerItem({
          id: itemId,
          title: itemTitle,
          date: itemDate,
          time: itemTime,
          plan: term,
          square: itemSquare,
          done: itemDone === 1,
        });
      } else {
        const item = readable(base);
        if (item) items[kept++] = item;
      }
    }
    items.length = kept;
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
