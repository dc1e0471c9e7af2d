// Template editing: plain creators and the operations that read the edit store or the database first.
export * from './templateActions';
export * from './dayActions';
export * from './exerciseActions';
export * from './setActions';
export * from './schemeActions';
export { createCustomProgramFromTemplate } from './saveTemplate';
export { saveTemplateToFirebase, type PublishResult } from './publishTemplate';
export { subscribeToFirestore } from './subscribeToFirestore';
