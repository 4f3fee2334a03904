// The lint config with the import order switched on, for `npm run format` to put imports in order.
import config from '../eslint.config.js';

export default [...config, { files: ['**/*.{ts,tsx,js,mjs}'], rules: { 'lqf/import-order': 'error' } }];
