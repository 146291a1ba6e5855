import { JwtModelBase } from './JwtModelBase';

export { JwtModelSelector, selectFromJwt, jwtModelPrimitives } from './JwtModelBase';

/** The token pair issued at sign-in and on every refresh. The server spells the type "JWT". */
export const JwtModel = JwtModelBase.actions(() => ({
  log() {},
}));
