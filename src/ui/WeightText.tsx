import { convertWeight } from '../database/weights';
import { useUnits } from '../store/slices/settingsHooks';
import { ThemedText, type ThemedTextProps } from './ThemedText';

export type WeightTextProps = Omit<ThemedTextProps, 'children'> & {
  /** pounds, as stored */
  weight: number | null | undefined;
};

/** A stored weight in the unit of the settings, with the unit: "225 lb", "102 kg". Redraws when the unit changes. */
export function WeightText({ weight, ...text }: WeightTextProps) {
  const units = useUnits();
  return <ThemedText {...text}>{`${convertWeight(weight)} ${units}`}</ThemedText>;
}
