import type { FilterEvent } from '../models/filter_event';
import type { PlannerItem } from '../models/planner_item';
import type { ListDataProvider } from '../providers/list_provider';

/** The planner bloc's store: forwards to its provider unchanged. */
export class ListRepository {
  constructor(private readonly _provider: ListDataProvider) {}

  get openSettled(): Promise<void> {
    return this._provider.openSettled;
  }

  /** The stored plans cannot be read right now; the file is kept as it is. */
  get unavailable(): boolean {
    return this._provider.unavailable;
  }

  createPlannerItem(item: PlannerItem): Promise<number | undefined> {
    return this._provider.createPlannerItem(item);
  }

  archivePlannerItem(id: number): Promise<void> {
    return this._provider.archivePlannerItem(id);
  }

  removePlannerItem(id: number): Promise<void> {
    return this._provider.removePlannerItem(id);
  }

  unarchivePlannerItem(id: number): Promise<void> {
    return this._provider.unarchivePlannerItem(id);
  }

  restorePlannerItem(item: PlannerItem): Promise<void> {
    return this._provider.restorePlannerItem(item);
  }

  itemByFilter(filter: FilterEvent): Promise<PlannerItem[]> {
    return this._provider.itemByFilter(filter);
  }

  dispose(): Promise<void> {
    return this._provider.dispose();
  }
}
