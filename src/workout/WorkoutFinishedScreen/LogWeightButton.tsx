import { showWeightEntry } from '../../profile';
import { MainButton } from '../../ui';

/** The pill that opens the body-weight entry over the screen. */
export function LogWeightButton() {
  return (
    <MainButton
      label="Log Weight"
      onPress={() => showWeightEntry()}
      borderRadius={24}
      paddingHorizontal="l"
      containerProps={{ alignSelf: 'center', marginVertical: 'l' }}
      testID="LOG_WEIGHT"
    />
  );
}
