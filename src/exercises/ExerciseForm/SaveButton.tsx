import { MainButton, primaryColorLight } from '../../ui';

type SaveButtonProps = { emptyName: boolean; saving: boolean; onSave: () => Promise<void> };

/** The forms' "Save", held back while the name is empty. */
export function SaveButton({ emptyName, saving, onSave }: SaveButtonProps) {
  return (
    <MainButton
      label="Save"
      onPress={() => void onSave()}
      disabled={emptyName}
      loading={saving}
      containerProps={{ flex: 1 }}
      style={emptyName ? { backgroundColor: primaryColorLight } : undefined}
    />
  );
}
