import { Box, MainButton, type MainButtonProps } from '../ui';

/** One line of the cycle and week menus: a text button with its icon. */
export function OptionsMenuItem({ testID, ...button }: { testID: string } & Omit<MainButtonProps, 'variant' | 'testID'>) {
  return (
    <Box height={46} justifyContent="center" testID={testID}>
      <MainButton variant="text" {...button} />
    </Box>
  );
}
