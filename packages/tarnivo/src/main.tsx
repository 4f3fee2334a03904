import { createRoot } from 'react-dom/client';

function StartingPage() {
  return <div style={{ padding: 24, fontSize: 16 }}>岚栖坊 正在启动…</div>;
}

async function main() {
  if (import.meta.env.MODE === 'demo') {
    const { startDemo } = await import('./demo/start_demo');
    await startDemo();
  }
  const el = document.getElementById('root');
  if (!el) throw new Error('no #root element');
  createRoot(el).render(<StartingPage />);
}

void main();
