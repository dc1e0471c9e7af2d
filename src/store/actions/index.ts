export * from './firstLaunchActions';
export * from './modalActions';
export * from './settingsActions';
export * from './userActions';
export * from './weekActions';
export * from './trainingMaxActions';
