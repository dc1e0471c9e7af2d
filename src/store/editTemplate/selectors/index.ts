// The read side of the edit template: every screen and editing operation reads it here.
export * from './recordSelectors';
export * from './screenSelectors';
export * from './reorderSelectors';
export * from './schemeSelectors';
export type * from './editStoreTables';
