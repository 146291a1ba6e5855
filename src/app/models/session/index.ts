export * from './isRejectedSession';
export * from './SessionApi';
export * from './SessionStore';
export * from './SessionTokenStoreModel';
export * from './SessionUserStoreModel';
export * from './visitGreetings';
