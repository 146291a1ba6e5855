export * from './KeyValueStorage';
export * from './load';
export * from './save';
export * from './createMemoryStorage';
export * from './createOrderedWriter';
