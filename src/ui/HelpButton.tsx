import { IconButton, type IconButtonProps } from './IconButton';

/** The information button; every property passes on to the icon button. */
export function HelpButton(props: Omit<IconButtonProps, 'iconName'>) {
  return <IconButton iconName="ios-information" {...props} />;
}
