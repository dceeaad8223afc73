import { formatEVText } from '../helpers';
import type { EV } from '../model';

export interface BrandGroup {
  brand: string;
  vehicles: EV[];
}

/** The vehicles by the exact text of their brand: brands as they first occur, vehicles in order. */
export function groupByBrand(vehicles: readonly EV[]): BrandGroup[] {
  const groups = new Map<string, EV[]>();
  for (const ev of vehicles) {
    const brand = ev.brand ?? '';
    const group = groups.get(brand);
    if (group) group.push(ev);
    else groups.set(brand, [ev]);
  }
  return [...groups].map(([brand, list]) => ({ brand, vehicles: list }));
}

const HISTORY =
  "Currently there's no way to save your charging cost history when you relink. Sorry about that. It should be fixed by the end of the year.";

/** What the confirmation and the result say about unlinking one brand. */
export function unlinkTexts(group: BrandGroup) {
  const multiple = group.vehicles.length > 1;
  const [only] = group.vehicles;
  const brandOrModel = multiple ? group.brand : only ? formatEVText(only) : '';
  return {
    unlinkMultiple: multiple,
    unlinkBrandOrModel: brandOrModel,
    text: multiple
      ? `Are you sure you want to unlink all your ${group.brand} vehicles?\n\nIt's not possible to unlink individual vehicles just yet.\n\n${HISTORY}`
      : `Are you sure you want to unlink your ${brandOrModel}?\n\n${HISTORY}`,
    confirm: multiple ? 'Unlink vehicles' : 'Unlink vehicle',
  };
}
