import { showTemplateChangeConfirmation } from '../../navigation';

export type TemplateChangeQuestion = {
  title: string;
  description: string;
  checkbox: string;
  confirmText: string;
  confirmButtonColor?: string;
  /** with whether the box was left ticked */
  onConfirm: (alsoTemplate: boolean) => void;
};

/** The question whose ticked box also changes the program. */
export function askTemplateChange({ onConfirm, ...question }: TemplateChangeQuestion): void {
  // The overlay hands its box's value to the confirm callback.
  showTemplateChangeConfirmation({ ...question, cancelText: 'Cancel', onConfirm: onConfirm as unknown as () => void });
}
