import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { workspaceAliases } from './tools/packages';

// Dates in the app are local to mainland China; tests pin that zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: workspaceAliases() },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['packages/*/test/**/*.test.ts', 'tools/**/*.test.ts', 'test-setup/**/*.test.ts'],
          setupFiles: ['./test-setup/node.ts'],
          benchmark: { include: ['packages/*/bench/**/*.bench.ts'] },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['packages/*/test/**/*.test.tsx'],
          setupFiles: ['./test-setup/dom.ts'],
          benchmark: { include: [] },
        },
      },
    ],
  },
});
