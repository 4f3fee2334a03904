/*
 * Shows the offered environments in a one-column picker and pops the sheet with the chosen Env, or
 * with no value on cancel. The wheel works on list positions, so the selection is kept as an index
 * into offeredEnvs and turned back into an Env on confirm.
 */
import { useState, type ReactElement } from 'react';
import { PickerView } from 'antd-mobile';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import type { Env } from '@lqf/v_framework/util/env';
import { envLabel, offeredEnvs } from './env_label';

/**
 * Values are positions written as text, as the picker compares strings: Env.test is second in
 * offeredEnvs, so its value is '1'.
 */
const columns = [offeredEnvs.map((env, index) => ({ label: envLabel(env), value: String(index) }))];

/** The environment picker sheet; it opens on `current`, so "确定" without a move changes nothing. */
export function SelectDomainWidget({ context, current }: { context: BuildContext; current: Env }): ReactElement {
  // An environment outside offeredEnvs gives -1 from indexOf; the clamp to 0 makes the wheel start
  // on the first entry.
  const [selected, setSelected] = useState(() => Math.max(0, offeredEnvs.indexOf(current)));
  const text = { fontSize: 16, background: 'none', border: 'none', padding: 0, cursor: 'pointer' } as const;
  return (
    <div data-testid="select-domain" style={{ width: '100vw', maxWidth: 480, background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div
        style={{ height: 50, padding: '0 15px', display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: '0.5px solid #ECEEF2' }}
      >
        <button type="button" style={{ ...text, color: '#999999' }} onClick={() => context.navigator.pop()}>
          取消
        </button>
        <button type="button" style={{ ...text, color: '#FF443D' }} onClick={() => context.navigator.pop<Env>(offeredEnvs[selected])}>
          确定
        </button>
      </div>
      <PickerView
        columns={columns}
        value={[String(selected)]}
        onChange={(value) => setSelected(Number(value[0] ?? 0))}
        style={{ height: 200, '--item-height': '35px', '--item-font-size': '16px' }}
      />
    </div>
  );
}
