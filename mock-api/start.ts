/*
 * Starts the server on MOCK_API_PORT, else PORT, else 4000, with the web build included when its
 * folder is set.
 */
import { startMockApi } from './listen';

const port = Number(process.env.MOCK_API_PORT || process.env.PORT || 4000);
const webDir = process.env.MOCK_API_WEB_DIR || undefined;

startMockApi(port, { webDir }).then(({ origin }) => {
  console.log(`Mock API listening on ${origin}/api`);
  if (webDir) console.log(`App served at ${origin}/`);
});
