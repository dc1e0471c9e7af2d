export type InputAccessoryDoneProps = { nativeID: string };

/** Only iOS draws a bar above the keyboard; elsewhere the keyboard closes by its own key. */
export function InputAccessoryDone(_props: InputAccessoryDoneProps) {
  return null;
}
