import type { Workout } from '../../database/models';
import { lazyComponent } from '../../ui';

// Loaded when first drawn: the box shows nothing until the program's changes arrive, a second late.
export const TemplateChanges = lazyComponent<{ workout: Workout }>(() => import('./TemplateChangesBox').then((m) => m.TemplateChanges));
