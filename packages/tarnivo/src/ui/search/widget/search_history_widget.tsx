/*
 * Renders the history and hot-term sections of the search screen as wrapping chips under sticky
 * heads. Nothing here holds state: the delete mode flag sits on the shared bean and the history
 * list comes in as a prop. Deletions go to the bean's model first, then the callbacks make the
 * page rebuild or read the list again. Outside delete mode, a chip tap in either section ends in
 * `searchTerm`.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScreenUtil } from '@lqf/platform/ui/screen_util';
import { QzDialogHelper } from '@lqf/qz_common_lib/widget/dialog/qz_dialog_helper';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { searchTerm } from '../context/search_actions';
import type { SearchDataBean } from '../context/search_data_bean';
import { CloseGlyph, TrashGlyph } from './search_glyphs';

/** One term chip; in delete mode it carries a close mark and tighter sides. */
export function SearchOptionItemWidget({ title, isEdit, onTap }: { title: string; isEdit: boolean; onTap: () => void }): ReactElement {
  // On a 375 wide screen the chip may reach 340 and its text 318.5. In delete mode the sides (8),
  // the gap (4) and the 14 wide mark leave only 314, so the text shrinks below its own cap and
  // ends in an ellipsis while the mark stays visible.
  const width = ScreenUtil.screenWidth;
  const side = isEdit ? 4 : 10;
  return (
    <div
      role="button"
      data-search-chip={title}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        maxWidth: width - 35,
        height: 25,
        boxSizing: 'border-box',
        padding: `0 ${side}px`,
        borderRadius: 12.5,
        background: 'rgba(57,60,66,0.03)',
        cursor: 'pointer',
      }}
    >
      <span style={{ maxWidth: width - 56.5, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 13, color: '#393C42' }}>
        {title}
      </span>
      {isEdit ? <CloseGlyph /> : null}
    </div>
  );
}

function Section({ name, head, children }: { name: string; head: ReactNode; children: ReactNode }): ReactElement {
  // The head needs its white fill and z-index: chips scroll beneath it and would otherwise show
  // through.
  return (
    <section data-search-section={name}>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          background: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 44,
          padding: '0 16px',
        }}
      >
        {head}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 8, padding: '0 16px 12px' }}>{children}</div>
    </section>
  );
}

const title = (text: string) => <span style={{ fontSize: 15, fontWeight: 500, color: '#393C42' }}>{text}</span>;

export interface SearchHistoryWidgetProps {
  bean: SearchDataBean;
  history: readonly string[];
  context: BuildContext;
  /** Flips delete mode and rebuilds the page. */
  onEdit: () => void;
  /** The history changed: the page reads it again. */
  onChanged: () => void;
}

/** "历史搜索": newest first; in delete mode a tap removes a term, and the last one ends the mode. */
export function SearchHistoryWidget({ bean, history, context, onEdit, onChanged }: SearchHistoryWidgetProps): ReactElement {
  const editing = bean.isEditHistory;
  const clearAll = async () => {
    // Only a strict `true` goes on to delete; with any other result both the history and the mode
    // stay as they are.
    if ((await QzDialogHelper.showTipDialog(context, '确定清空搜索历史?')) !== true) return;
    await bean.model.delAllHistorical();
    // `onEdit` is a toggle, and the clear button is rendered only in delete mode, so this call
    // switches the mode off.
    onEdit();
    onChanged();
  };
  const tap = async (term: string) => {
    if (editing) {
      await bean.model.delHistorical(term);
      // The model is asked again because `history` is still the list this render was given, with
      // the deleted term in it. Removing the last term gives length 0 and leaves delete mode.
      if ((await bean.model.getHistorical()).length === 0) onEdit();
      onChanged();
      return;
    }
    await searchTerm(bean, term);
  };
  const head = (
    <>
      {title('历史搜索')}
      {editing ? (
        <span style={{ fontSize: 13, color: '#8A919F' }}>
          <span role="button" onClick={() => void clearAll()}>
            全部删除
          </span>
          <span style={{ margin: '0 6px' }}>丨</span>
          <span role="button" onClick={onEdit} style={{ color: '#FF443D' }}>
            完成
          </span>
        </span>
      ) : (
        <span role="button" aria-label="删除历史" data-search-history-edit onClick={onEdit}>
          <TrashGlyph />
        </span>
      )}
    </>
  );
  // The term itself is the key, so the history must not hold the same term twice.
  return (
    <Section name="history" head={head}>
      {history.map((term) => (
        <SearchOptionItemWidget key={term} title={term} isEdit={editing} onTap={() => void tap(term)} />
      ))}
    </Section>
  );
}

/** "热门搜索": the server's terms in its order. */
export function SearchTopDetailsWidget({ bean }: { bean: SearchDataBean }): ReactElement {
  // The index in the key keeps chips distinct even when two terms share a name or have none.
  return (
    <Section name="hot" head={title('热门搜索')}>
      {bean.hotSearchModel.list.map((term, i) => (
        <SearchOptionItemWidget key={`${i}-${term.name ?? ''}`} title={term.name ?? ''} isEdit={false} onTap={() => void searchTerm(bean, term.name ?? '')} />
      ))}
    </Section>
  );
}
