/**
 * Operations this server adds to the app's schema. None at present: the community password check is in
 * the app's schema itself, so that the app asks the server and never holds the password.
 */
export const serverSchemaExtensions = '';
