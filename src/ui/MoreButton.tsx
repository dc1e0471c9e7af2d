import { IconButton, type IconButtonProps } from './IconButton';

/** The "more" button: an `IconButton` with the horizontal ellipsis. */
export function MoreButton(props: Omit<IconButtonProps, 'iconName'>) {
  return <IconButton iconName="ios-ellipsis-horizontal" {...props} />;
}
