/*
 * Pretty-prints a body and shows it as selectable, coloured JSON that scrolls both ways, with
 * optional bottom padding for the safe area.
 */
import { cw } from '../../adapter/capture_screen_adapter';
import { codeTheme } from '../../util/code_theme';
import { prettyJson } from '../../util/highlight';
import { HighlightViewSelectable } from './highlight_view';

export function JsonTextWidget({ text, inResponse = false }: { text?: string; inResponse?: boolean }) {
  return (
    <div style={{ height: '100%', overflow: 'auto', paddingBottom: inResponse ? 'env(safe-area-inset-bottom)' : 0 }}>
      <HighlightViewSelectable source={prettyJson(text)} theme={codeTheme()} inset={cw(4)} textStyle={{ fontSize: cw(12) }} />
    </div>
  );
}
