export * from './AppEvent';
export * from './LogoutEvent';
export * from './DismissModalEvent';
export * from './createEmitter';
export * from './emitter';
