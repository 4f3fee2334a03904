import type { ReactNode, Ref } from 'react';

export interface TabPageScaffoldProps {
  title: string;
  /** The scrolling body, for "scroll to top". */
  scrollRef?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/** The frame of a tab page: a title bar over a scrolling body. */
export function TabPageScaffold({ title, scrollRef, children }: TabPageScaffoldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F6F7F9' }}>
      <header
        style={{
          flex: 'none',
          height: 44,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
          fontSize: 17,
          fontWeight: 600,
          color: '#393C42',
        }}
      >
        {title}
      </header>
      <div ref={scrollRef} data-role="tab-scroll" style={{ flex: 1, overflowY: 'auto' }}>
        {children}
      </div>
    </div>
  );
}

/** What a tab page shows while it has nothing to list. */
export function TabEmptyState({ text = '暂无相关数据' }: { text?: string }) {
  return <div style={{ padding: '120px 0', textAlign: 'center', color: '#999999', fontSize: 14 }}>{text}</div>;
}
