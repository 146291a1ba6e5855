import { startServer } from './startServer';

startServer()
  .then((server) => console.log(`Local stage server at ${server.url}/graphql`))
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
