import { useAppDispatch } from '../../store';
import { addNewWeightPlate } from '../../store/actions';
import { WeightEntryCard } from '../plates/WeightEntryCard';

/** The card that adds a plate weight to the unit in use, ten of it. */
export function NewPlateEntry({ dismiss }: { dismiss?: () => void }) {
  const dispatch = useAppDispatch();
  return (
    <WeightEntryCard
      testID="NEW_PLATE_ENTRY"
      inputTestID="NEW_PLATE_INPUT"
      prompt="Add a new weight plate"
      initialValue={0}
      refusal="A plate must weigh more than 0."
      save={(value) => {
        // A plate of no weight would be listed and loaded ten times over.
        if (value === '' || !(value > 0)) return false;
        dispatch(addNewWeightPlate(value));
        return true;
      }}
      dismiss={dismiss}
    />
  );
}
