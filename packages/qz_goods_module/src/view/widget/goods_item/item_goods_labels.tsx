import type { CSSProperties, ReactElement } from 'react';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';

const RED = 0xffff443d;
const RED_10 = 'rgba(255, 68, 61, 0.1)';
const BORDER = '0.7px solid #FF443D';

function chipText(text: string, color: number): ReactElement {
  return <CommonText text={text} textColor={color} fontSize={20} fontWeight={500} maxLine={1} fontHeight={1.2} />;
}

const chip: CSSProperties = { display: 'inline-flex', alignItems: 'center', borderRadius: 2, padding: '0 4px', maxWidth: '100%', boxSizing: 'border-box' };

/** The flash-sale chip. */
export function ItemGoodsSeckillLabelWidget(): ReactElement {
  return (
    <div data-kit="label-seckill" style={{ ...chip, backgroundColor: '#FF443D' }}>
      {chipText('秒杀', 0xffffffff)}
    </div>
  );
}

/** A red label chip on a light red fill. */
export function ItemGoodsLabelWidget({ text }: { text: string }): ReactElement {
  return (
    <div data-kit="label" style={{ ...chip, backgroundColor: RED_10, border: BORDER }}>
      {chipText(text, RED)}
    </div>
  );
}

/** A coupon chip: a "券" cell, then the coupon text. */
export function ItemGoodsCouponsLabelWidget({ text }: { text: string }): ReactElement {
  const cell: CSSProperties = { height: 14, display: 'flex', alignItems: 'center', minWidth: 0 };
  return (
    <div
      data-kit="label-coupon"
      style={{ display: 'inline-flex', border: BORDER, borderRadius: 2, maxWidth: '100%', boxSizing: 'border-box', overflow: 'hidden' }}
    >
      <div style={{ ...cell, backgroundColor: RED_10, padding: '0 4px', flex: 'none' }}>{chipText('券', RED)}</div>
      <div style={{ ...cell, padding: '0 4px 0 2px' }}>{chipText(text, RED)}</div>
    </div>
  );
}

/** An outlined chip without fill. */
export function ItemGoodsWhiteLabelWidget({ text }: { text: string }): ReactElement {
  return (
    <div data-kit="label-white" style={{ ...chip, border: BORDER }}>
      {chipText(text, RED)}
    </div>
  );
}

/** The offer fields every goods record of the lists carries. */
export interface GoodsOfferLabelFields {
  bankActivityContent?: string | null;
  installmentLabel?: string | null;
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** Whether a record has an offer chip to show. */
export function hasOfferLabels(f: GoodsOfferLabelFields): boolean {
  return present(f.bankActivityContent) || present(f.installmentLabel);
}

/** The offer chips: the bank activity first, then the installment label; empty texts give none. */
export function offerLabels(f: GoodsOfferLabelFields): ReactElement[] {
  const out: ReactElement[] = [];
  if (present(f.bankActivityContent)) out.push(<ItemGoodsLabelWidget key="bank" text={f.bankActivityContent} />);
  if (present(f.installmentLabel)) out.push(<ItemGoodsLabelWidget key="installment" text={f.installmentLabel} />);
  return out;
}
