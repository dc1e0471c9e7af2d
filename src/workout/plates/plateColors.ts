import type { Units } from '../../store/slices/settings';

const SMALL_PLATE = '#3C4858';

const colours: Record<Units, Record<string, string>> = {
  lb: { '55': '#FF7F7F', '45': '#009EEB', '35': '#F8B700', '25': '#0F9F4F' },
  kg: { '25': '#FF7F7F', '20': '#009EEB', '15': '#F8B700', '10': '#0F9F4F' },
};

/** The fill of a plate picture of this weight in this unit. */
export function plateColor(units: Units, plateWeight: number): string {
  return colours[units]?.[String(plateWeight)] ?? SMALL_PLATE;
}
