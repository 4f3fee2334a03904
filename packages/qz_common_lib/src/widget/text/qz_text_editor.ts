import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { QzFocusNode, QzKeyboardType } from '../../service/input/base_input_service';
import { keptEdit, type QzTextEditingController, type TextEditingValue, type TextInputFormatter } from '../../service/input/text_editing_controller';

export type QzEditorElement = HTMLInputElement | HTMLTextAreaElement;

/**
 * The keyboard each input type asks the browser for, in every field of the app. "number" fields
 * take amounts too (the money inputs), so theirs has the decimal point; a digits-only field's
 * filter drops it.
 */
export const qzInputModes: Record<QzKeyboardType, 'text' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'decimal',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface QzTextEditorOptions {
  controller: QzTextEditingController;
  focusNode?: QzFocusNode;
  textInputFormatter?: readonly TextInputFormatter[];
  /** Held after the formatters, so a paste is filtered before it is cut. */
  maxLength?: number;
  onChanged: (text: string) => void;
  onSubmit?: (text: string) => void;
}

function valueOf(el: QzEditorElement): TextEditingValue {
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const backward = el.selectionDirection === 'backward';
  return { text: el.value, selection: { baseOffset: backward ? end : start, extentOffset: backward ? start : end } };
}

/**
 * The editor side of a text field: follows the controller, runs every edit through the formatters
 * and the length limit (after an IME composition ends, not during it), puts the caret where
 * `keptEdit` says and reports real changes. With `submitOnEnter` Enter submits; a text area keeps
 * it for new lines.
 */
export function useQzTextEditor(o: QzTextEditorOptions, submitOnEnter: boolean) {
  const { controller } = o;
  const text = useSyncExternalStore(
    (cb) => controller.addListener(cb),
    () => controller.text,
  );
  const editor = useRef<QzEditorElement | null>(null);
  const composing = useRef(false);

  useLayoutEffect(() => {
    const el = editor.current;
    if (el && !composing.current && el.value !== text) el.value = text;
  }, [text]);

  const commit = (el: QzEditorElement) => {
    const old = controller.value;
    const next = keptEdit(o.textInputFormatter, old, valueOf(el), o.maxLength);
    if (next.text !== el.value) {
      el.value = next.text;
      const { baseOffset, extentOffset } = next.selection;
      if (document.activeElement === el) el.setSelectionRange(Math.min(baseOffset, extentOffset), Math.max(baseOffset, extentOffset));
    }
    const changed = next.text !== old.text;
    controller.value = next;
    if (changed) o.onChanged(next.text);
  };

  const editorProps = {
    ref: (el: QzEditorElement | null) => {
      editor.current = el;
      if (o.focusNode) o.focusNode.current = el;
    },
    defaultValue: text,
    // No limit of the browser's own: it would cut a paste before the formatters filter it, and
    // inside a character (an emoji's joined parts); `keptEdit` holds the limit.
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: QzEditorElement }) => {
      composing.current = false;
      commit(e.currentTarget);
    },
    onInput: (e: { currentTarget: QzEditorElement }) => {
      if (!composing.current) commit(e.currentTarget);
    },
    onKeyDown: (e: { key: string; nativeEvent: KeyboardEvent }) => {
      if (e.key === 'Enter' && submitOnEnter && !e.nativeEvent.isComposing) o.onSubmit?.(controller.text);
    },
  };
  return { text, editorProps };
}
