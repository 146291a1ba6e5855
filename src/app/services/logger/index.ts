export * from './createLogger';
export * from './extendLogger';
export * from './LoggerContexts';
export * from './LogLevels';
export * from './LogTransport';
export * from './logger';
export * from './takeOverConsole';
