import { createBox } from '@shopify/restyle';

import type { Theme } from './theme';

/** The themed layout container: spacing, colours, borders, layout and shadow props by theme key. */
export const Box = createBox<Theme>();
export type BoxProps = React.ComponentProps<typeof Box>;
