import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The demo back end for Node tests: `const server = createDemoServer(); server.listen()`. */
export function createDemoServer() {
  return setupServer(...handlers);
}
