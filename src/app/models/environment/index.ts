export * from './ENV_STORAGE_KEY';
export * from './EnvironmentStages';
export * from './EnvironmentStore';
export * from './readBuildStage';
export * from './RootStoreEnvironment';
export * from './EndpointsOfStage';
export * from './stageEndpoints';
export * from './toStage';
