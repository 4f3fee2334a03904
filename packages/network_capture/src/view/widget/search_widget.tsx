/*
 * Offers filter chips and a search field that slides over them, and reports each choice as a
 * condition through onSearch. Chips and text exclude each other: tapping a chip empties the text,
 * and submitting a text unchecks the chips, so a condition comes from one source at a time. A null
 * condition stands for the whole list.
 */
import { useRef, useState } from 'react';
import { SearchOutline } from 'antd-mobile-icons';
import { CloseIcon } from '@lqf/qz_common_lib/widget/icon/line_icons';
import { cw } from '../../adapter/capture_screen_adapter';
import { generateCondition, initialChips, textCondition, type CheckStatus, type SearchCondition } from './search_condition';

const ORANGE = '#FF9900';

export function SearchWidget({ onSearch }: { onSearch: (condition: SearchCondition | null) => void }) {
  const [chips, setChips] = useState<CheckStatus[]>(initialChips);
  // Drives the width of the form alone; the input stays mounted when folded. Its clear button
  // cancels the mouse-down default to keep the focus in the input, since a blur would fold the
  // form before the click arrived.
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);

  // Toggles one chip and searches at once. With GET and =200 checked the condition is "method = ?
  // AND statusCode = ?" with GET and 200; unchecking the last chip sends null.
  const tapChip = (index: number) => {
    setText('');
    // Worked out before the setter because the search needs the new chips now, and the state still
    // holds the old ones until the next render.
    const next = chips.map((c, i) => (i === index ? { ...c, checked: !c.checked } : c));
    setChips(next);
    onSearch(generateCondition(next));
  };

  // Runs on submit, not on each keystroke. An empty value becomes a null condition and brings back
  // the whole list; the button that clears the text does not search by itself.
  const submit = (value: string) => {
    setChips((cs) => cs.map((c) => ({ ...c, checked: false })));
    onSearch(textCondition(value));
  };

  return (
    <div style={{ position: 'relative', height: cw(36), display: 'flex', alignItems: 'center', padding: `0 ${cw(12)}px` }}>
      <div style={{ flex: 1, display: 'flex', gap: cw(6), overflowX: 'auto' }}>
        {chips.map((chip, i) => (
          <button
            key={chip.title}
            type="button"
            data-testid="filter-chip"
            aria-pressed={chip.checked}
            onClick={() => tapChip(i)}
            style={{
              flex: 'none',
              borderRadius: cw(12),
              padding: `${cw(2)}px ${cw(8)}px`,
              fontSize: cw(12),
              background: chip.checked ? '#fff' : 'transparent',
              border: `1px solid ${chip.checked ? ORANGE : '#999'}`,
              color: chip.checked ? ORANGE : '#999',
            }}
          >
            {chip.title}
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-label="search"
        onClick={() => {
          setOpen(true);
          // Works in the same click because the input exists even at width 0. The focus also
          // matters for closing, which happens on blur.
          field.current?.focus();
        }}
        style={{ border: 'none', background: 'none', color: '#999', fontSize: cw(20), padding: 0, marginLeft: cw(6) }}
      >
        <SearchOutline />
      </button>
      <form
        onSubmit={(e) => {
          // The browser would otherwise submit the form itself and load the page anew.
          e.preventDefault();
          submit(text);
        }}
        style={{
          position: 'absolute',
          right: cw(12),
          top: cw(4),
          height: cw(28),
          width: open ? `calc(100% - ${cw(24)}px)` : 0,
          overflow: 'hidden',
          transition: 'width 200ms',
          display: 'flex',
          background: '#fff',
          borderRadius: cw(14),
        }}
      >
        <input
          ref={field}
          // A text field: a search field would draw the browser's own clear button beside ours.
          type="text"
          inputMode="search"
          enterKeyHint="search"
          value={text}
          placeholder="Input host、uri、path、params"
          onChange={(e) => setText(e.target.value)}
          onBlur={() => setOpen(false)}
          style={{ flex: 1, border: 'none', outline: 'none', fontSize: cw(13), padding: `0 ${cw(10)}px`, background: 'transparent', minWidth: 0 }}
        />
        <button
          type="button"
          aria-label="clear text"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => setText('')}
          style={{ border: 'none', background: 'none', color: '#999', display: 'flex', alignItems: 'center' }}
        >
          <CloseIcon />
        </button>
      </form>
    </div>
  );
}
