/**
 * Display labels by exercise type, and the order the chooser lists them.
 */
export const typeLabels: Record<string, string> = { T1: 'Main', supplemental: 'Supplemental', assistance: 'Assistance' };
export const exerciseTypes = ['T1', 'supplemental', 'assistance'];
