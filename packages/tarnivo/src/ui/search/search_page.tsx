/*
 * Draws the search screen: a bar with the text field above either the history and hot terms or the
 * result page, as the bean's isShowBody tells. The bean carries the text, the focus and the models
 * that these parts share. A submit runs appBarSearch and then reads the history again, and a
 * notice from either watched model also leads to that read. The setState after the read makes
 * build look at the bean anew, which is how a change from terms to results reaches the screen.
 */
import { useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { BaseState } from '../../framework/page/base_state';
import { SearchFromType } from '../../model/search/search_from_type';
import { SearchResultPage } from './result/search_result_page';
import { appBarSearch } from './context/search_actions';
import type { SearchDataBean } from './context/search_data_bean';
import { BackGlyph, ClearGlyph, SearchGlyph } from './widget/search_glyphs';
import { SearchHistoryWidget, SearchTopDetailsWidget } from './widget/search_history_widget';

/** The white bar: back, the search field, "搜索". */
export function SearchAppBar({ bean, onSearch }: { bean: SearchDataBean; onSearch: () => void }): ReactElement {
  // The text controller and the refs are not React state, so a counter forces the redraw. Its
  // dispatch function keeps its identity, which lets the effect use it as a listener without
  // depending on it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const input = useRef<HTMLInputElement>(null);
  // Changing a ref draws nothing, so the focus and blur handlers call rebuild after setting it;
  // the clear button depends on this value.
  const editing = useRef(false);
  // Runs after mounting, when the ref holds the real input, and links that input to the bean's
  // focus node. Another bean runs the cleanup and links anew.
  useEffect(() => {
    bean.focusNode.attach(input.current);
    const off = bean.textController.addListener(rebuild);
    return () => {
      off();
      if (bean.focusNode.element === input.current) bean.focusNode.attach(null);
    };
  }, [bean]);
  const text = bean.textController.text;
  // Typing and the clear button both come through here. The input shows the controller's text, so
  // a value not written back would be lost; emptying the field also loads the hot terms again.
  const edited = (value: string) => {
    bean.textController.text = value;
    if (value === '') void bean.hotSearchModel.initData();
  };
  return (
    <div
      data-search-app-bar
      style={{ display: 'flex', alignItems: 'center', height: 56, flexShrink: 0, background: '#fff', padding: '0 4px 0 0', boxSizing: 'border-box' }}
    >
      <span role="button" aria-label="返回" onClick={() => RouterUtil.instance.keyPop()} style={{ width: 44, display: 'flex', justifyContent: 'center' }}>
        <BackGlyph />
      </span>
      <form
        action=""
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page again. The
          // form is there so that the keyboard's enter key starts a search.
          e.preventDefault();
          onSearch();
        }}
        style={{ flex: 1, display: 'flex', alignItems: 'center', height: 36, borderRadius: 18, background: '#F6F7F9', padding: '0 10px', gap: 6 }}
      >
        <SearchGlyph />
        <input
          ref={input}
          data-search-field
          // A text field: a search field would draw the browser's own clear button beside ours.
          type="text"
          inputMode="search"
          enterKeyHint="search"
          value={text}
          placeholder={bean.keywords}
          onFocus={() => {
            editing.current = true;
            rebuild();
          }}
          onBlur={() => {
            editing.current = false;
            rebuild();
          }}
          onChange={(e) => edited(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: 14, color: '#393C42', WebkitAppearance: 'none' }}
        />
        {editing.current && text !== '' ? (
          <span role="button" aria-label="清除" data-search-clear onPointerDown={(e) => e.preventDefault()} onClick={() => edited('')}>
            <ClearGlyph />
          </span>
        ) : null}
      </form>
      <span role="button" data-search-submit onClick={onSearch} style={{ padding: '0 12px', fontSize: 15, color: '#393C42' }}>
        搜索
      </span>
    </div>
  );
}

/** The search screen: the field over the history and hot terms, or over the results once a term is searched. */
export class SearchPage extends StatefulWidget {
  static readonly typeName = 'SearchPage';

  constructor(readonly searchDataBean: SearchDataBean) {
    super();
  }

  createState(): SearchPageState {
    return new SearchPageState();
  }
}

export class SearchPageState extends BaseState<SearchPage> {
  static override readonly typeName = 'SearchPageState';

  /**
   * Made once in initState, so each build hands the host the same widget object.
   */
  searchResultPage!: SearchResultPage;
  history: string[] = [];
  private readonly _offs: (() => void)[] = [];

  private get bean(): SearchDataBean {
    return this.widget.searchDataBean;
  }

  override initState(): void {
    super.initState();
    this.searchResultPage = new SearchResultPage(this.bean);
    // Each model gets its own listener, and the closure keeps that very function, since removing
    // it needs the same reference that was added.
    for (const model of [this.bean.model, this.bean.hotSearchModel]) {
      const listener = () => this._reloadHistory();
      model.addListener(listener);
      this._offs.push(() => model.removeListener(listener));
    }
    this._reloadHistory();
    void this.bean.hotSearchModel.initData();
    // Waits for a frame because the focus node has no input to focus until the bar is mounted.
    this.addPostFrameCallback(() => this.bean.focusNode.requestFocus());
  }

  override dispose(): void {
    for (const off of this._offs) off();
    super.dispose();
  }

  /** Reads the history again and rebuilds with the field's text of this moment. */
  private _reloadHistory(): void {
    void this.bean.model.getHistorical().then((history) => {
      // The page may have been closed while the history was being read; setState must not run
      // after that.
      if (!this.mounted) return;
      // Also needed when the history is unchanged: build reads the hot terms and isShowBody from
      // the bean, and this call makes it do so.
      this.setState(() => {
        this.history = history;
      });
    });
  }

  _appBarSearch(): void {
    // The read waits for the search to finish, so it gets the history as the search left it.
    void appBarSearch(this.bean).then(() => this._reloadHistory());
  }

  _stateToEnteredWidget(): ReactNode {
    const bean = this.bean;
    // Hot terms give way while the history is being edited. The flag lives on the bean, so onEdit
    // flips it inside setState to have the change drawn.
    const showHot = bean.hotSearchModel.list.length > 0 && !bean.isEditHistory;
    return (
      <div data-search-entered>
        {this.history.length > 0 ? (
          <SearchHistoryWidget
            bean={bean}
            history={this.history}
            context={this.context}
            onEdit={() => this.setState(() => (bean.isEditHistory = !bean.isEditHistory))}
            onChanged={() => this._reloadHistory()}
          />
        ) : null}
        {showHot ? <SearchTopDetailsWidget bean={bean} /> : null}
      </div>
    );
  }

  build(): ReactNode {
    const bean = this.bean;
    const body = bean.isShowBody ? <WidgetHost widget={this.searchResultPage} /> : this._stateToEnteredWidget();
    const bar = <SearchAppBar bean={bean} onSearch={() => this._appBarSearch()} />;
    // A tap that no control takes closes the keyboard.
    const closeKeyboard = (e: React.MouseEvent) => {
      // closest also looks at the ancestors, so a tap on the glyph inside a button counts as a tap
      // on the button and leaves the focus alone.
      if (!(e.target as HTMLElement).closest('input,[role="button"],button')) bean.focusNode.unfocus();
    };
    if (bean.scene === SearchFromType.COMMUNITY_HOME) {
      // The bar scrolls away with the content.
      return (
        <div data-page="SearchPage" onClick={closeKeyboard} style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
          {bar}
          <div data-search-pinned style={{ position: 'sticky', top: 0, height: 0 }} />
          {body}
        </div>
      );
    }
    // Here the bar stays in place and only the box below it scrolls. With results shown that box
    // does not scroll either, because the tab pages fill it and lie on top of each other.
    return (
      <div data-page="SearchPage" onClick={closeKeyboard} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
        {bar}
        <div style={{ flex: 1, minHeight: 0, overflowY: bean.isShowBody ? 'hidden' : 'auto', display: 'flex', flexDirection: 'column' }}>{body}</div>
      </div>
    );
  }
}
