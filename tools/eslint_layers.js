// Enforces the package dependency direction:
// platform <- v_framework <- qz_common_lib <- qz_user_module <- feature packages <- tarnivo.
// Bridge packages import only platform; demo_backend is for tests and the demo entry only.
import path from 'node:path';

const RANK = {
  platform: 0,
  v_framework: 1,
  qz_common_lib: 2,
  qz_user_module: 3,
  qz_goods_module: 4,
  qz_planner_module: 4,
  qz_community_module: 4,
  network_capture: 4,
  tarnivo: 5,
};

export const BRIDGES = new Set([
  'pm_third_party_plugin',
  'qz_push_plugin',
  'qz_amap_location',
  'qz_mq_plugin',
  'qz_video_edit_plugin',
  'media_selector',
  'umeng_analytics',
  'wedding_card',
]);

function packageOf(file) {
  const m = /[\\/]packages[\\/]([^\\/]+)[\\/]/.exec(file);
  return m ? m[1] : null;
}

function isTestFile(file) {
  return /[\\/](test|bench)[\\/]/.test(file) || /[\\/]e2e[\\/]/.test(file) || /[\\/]src[\\/]demo[\\/]/.test(file);
}

export function importAllowed(from, to, fromFile) {
  if (from === to || to === null) return true;
  if (to === 'demo_backend') return isTestFile(fromFile) || from === null;
  // The demo back end draws its pictures with the platform's encoder, and takes nothing else.
  if (from === 'demo_backend') return to === 'platform';
  if (from === null) return true;
  if (BRIDGES.has(from)) return to === 'platform';
  if (BRIDGES.has(to)) return (RANK[from] ?? -1) >= 1;
  const rf = RANK[from];
  const rt = RANK[to];
  if (rf === undefined || rt === undefined) return false;
  return rt < rf;
}

const rule = {
  meta: {
    type: 'problem',
    messages: { layer: "'{{from}}' must not import '{{to}}' (dependency direction)." },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = packageOf(file);
    function check(node) {
      const src = node.source && node.source.value;
      if (typeof src !== 'string') return;
      let to = null;
      const bare = /^@lqf\/([^/]+)/.exec(src);
      if (bare) to = bare[1];
      else if (src.startsWith('.')) to = packageOf(path.resolve(path.dirname(file), src) + path.sep);
      else return;
      if (!importAllowed(from, to, file)) {
        context.report({ node: node.source, messageId: 'layer', data: { from: from ?? 'root', to } });
      }
    }
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'dependency-direction': rule } };
