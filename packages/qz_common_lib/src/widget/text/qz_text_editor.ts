import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { QzFocusNode, QzKeyboardType } from '../../service/input/base_input_service';
import { applyFormatters, type QzTextEditingController, type TextInputFormatter } from '../../service/input/text_editing_controller';

export type QzEditorElement = HTMLInputElement | HTMLTextAreaElement;

/** The keyboard each input type asks the browser for. */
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
  onChanged: (text: string) => void;
  onSubmit?: (text: string) => void;
}

/**
 * The editor side of a text field: follows the controller, runs every edit through the formatters
 * (after an IME composition ends, not during it) and reports real changes. With `submitOnEnter`
 * Enter submits; a text area keeps it for new lines.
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
    const base = el.selectionStart ?? el.value.length;
    const next = applyFormatters(o.textInputFormatter, old, { text: el.value, selection: { baseOffset: base, extentOffset: el.selectionEnd ?? base } });
    if (next.text !== el.value) {
      el.value = next.text;
      if (document.activeElement === el) el.setSelectionRange(next.selection.baseOffset, next.selection.extentOffset);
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
