export * from './TokenStorage';
export * from './secureTokenStorage';
export * from './createMemoryTokenStorage';
