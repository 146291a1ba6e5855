/** Where one stage's server answers. */
export interface EndpointsOfStage {
  /** HTTP base; GraphQL is at this followed by "/graphql". */
  baseURL: string;
  baseWebSocketURL: string;
}
