export * from './buildConnectionParams';
export * from './ClientCloseCodes';
export * from './ConnectionParamsHolder';
export * from './getStatusCodeString';
export * from './globalConnectionParams';
export * from './SubscriptionClient';
export * from './WebSocketConnectionState';
export * from './WebSocketEvents';
