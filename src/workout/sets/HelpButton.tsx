import { IconButton, type IconButtonProps } from '../../ui';

/** The information button; every property passes on to the icon button. */
export function HelpButton(props: Omit<IconButtonProps, 'iconName'>) {
  return <IconButton iconName="ios-information" {...props} />;
}
