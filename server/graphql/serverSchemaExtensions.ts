/**
 * Operations this server adds to the app's schema. The community password is checked here so that the
 * app never holds it.
 */
export const serverSchemaExtensions = `
extend type Mutation {
  "Admits the signed-in user to the community games when the password is right; a wrong one is an error."
  checkCommunityPassword(password: String!): Boolean!
}
`;
