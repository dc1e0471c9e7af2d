import { IconButton, type IconButtonProps } from './IconButton';

/** The small add button: an `IconButton` with the plus icon. */
export function AddButton(props: Omit<IconButtonProps, 'iconName'>) {
  return <IconButton iconName="ios-add" {...props} />;
}
