// A plant grown by many records in a group no screen reads, for the start-up benchmark: the
// app loads and holds them, and its live changes should cost as much as with the seeded plant.
import { rec } from './seed';
import type { SimPlant } from './SimPlant';

export const IDLE_GROUP = 'STORICO_BENCH';

/** Adds `count` records to the plant at once (no broadcast: meant before the app connects). */
export function addIdleRecords(plant: SimPlant, count: number): void {
  const records = plant.state.records;
  for (let i = 0; i < count; i++) {
    const unit = String(i % 1000).padStart(3, '0');
    records.push(rec(IDLE_GROUP, unit, String(Math.floor(i / 1000)), `K_${i % 37}`, String(i)));
  }
}
