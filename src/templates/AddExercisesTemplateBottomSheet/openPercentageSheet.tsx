/*
 * Opens a bottom sheet for choosing a percentage, which starts at `value` and reports the choice
 * to `onSave` as a fraction.
 */
import { showBottomSheet } from '../../navigation';
import { SelectPercentages } from '../../cycles';

/** The percentage wheel for one supplemental entry. */
export function openPercentageSheet(value: number, onSave: (fraction: number) => void): void {
  showBottomSheet({
    title: 'Change supplemental percentages',
    renderContent: ({ dismiss }) => <SelectPercentages value={value} dismiss={dismiss} onSave={onSave} />,
  });
}
