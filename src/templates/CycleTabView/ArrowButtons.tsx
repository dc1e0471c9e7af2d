/*
 * Two icon buttons that fix the chevron's direction and hand the remaining props on to IconButton.
 */
import { IconButton, type IconButtonProps } from '../../ui';

export function LeftArrowButton(props: Omit<IconButtonProps, 'iconName'>) {
  return <IconButton iconName="ios-chevron-back" {...props} />;
}

export function RightArrowButton(props: Omit<IconButtonProps, 'iconName'>) {
  return <IconButton iconName="ios-chevron-forward" {...props} />;
}
