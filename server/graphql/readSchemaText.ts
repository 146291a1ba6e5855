import * as fs from 'fs';
import * as path from 'path';

/** The app's schema, read where the API model keeps it, so server and app cannot drift apart. */
export function readSchemaText(): string {
  return fs.readFileSync(path.resolve(__dirname, '../../src/app/models/api/schema.graphql'), 'utf8');
}
