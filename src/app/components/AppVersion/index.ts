export * from './AppVersionContextProvider';
export * from './useAppVersion';
