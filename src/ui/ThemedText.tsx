import { createText } from '@shopify/restyle';

import type { Theme } from './theme';

/** Themed text; `variant` names a text variant (none: `defaults`), props lay over it. */
export const ThemedText = createText<Theme>();
export type ThemedTextProps = React.ComponentProps<typeof ThemedText>;
