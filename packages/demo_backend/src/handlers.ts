import type { RequestHandler } from 'msw';
import { appHandlers } from './handlers/app_handlers';
import { listDemoHandlers } from './handlers/list_demo_handlers';
import { shellHandlers } from './handlers/shell_handlers';
import { uploadHandlers } from './handlers/upload_handlers';

/** Every endpoint the demo answers; independent of how it is mounted (worker, Node, adapter). */
export const handlers: RequestHandler[] = [...appHandlers, ...shellHandlers, ...uploadHandlers, ...listDemoHandlers];
