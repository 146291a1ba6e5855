export * from './withEnvironment';
export * from './withRootStore';
