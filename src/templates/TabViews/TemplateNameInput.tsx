import { useAppDispatch } from '../../store';
import { updateTemplate } from '../../store/editTemplate/actions';
import type { TemplateRef } from '../../store/editTemplate/selectors';
import { VariantTextInput, type VariantTextInputProps } from '../../ui';
import { useDraft } from './useDraft';

export type TemplateNameInputProps = Omit<VariantTextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  template: TemplateRef | undefined;
  /** what starts the typing again from the stored name when it changes; the stored name unless told */
  draftSource?: unknown;
};

/** The edited template's name: typed as a draft, stored when the field loses focus. */
export function TemplateNameInput({ template, draftSource, ...input }: TemplateNameInputProps) {
  const dispatch = useAppDispatch();
  const stored = template?.name ?? '';
  const [name, setName] = useDraft(stored, draftSource ?? stored);
  return (
    <VariantTextInput
      value={name}
      onChangeText={setName}
      onBlur={() => template && dispatch(updateTemplate({ id: template.id, name }))}
      selectTextOnFocus
      returnKeyType="done"
      enablesReturnKeyAutomatically
      autoCorrect={false}
      autoComplete="off"
      {...input}
    />
  );
}
