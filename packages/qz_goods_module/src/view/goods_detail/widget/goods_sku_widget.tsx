/*
 * Shows the sheet where a buyer picks spec values, a quantity and an installment plan, then passes
 * the choice on with the action the sheet was opened for. The choices live outside the sheet: a
 * spec tap marks values on the goods entity and has the bloc recompute, the quantity is the text
 * of the bloc's input, and the plan id sits in its price bloc. The sheet rebuilds from two of the
 * bloc's child blocs and reads the current SKU afresh each time. Loading the module also registers
 * the sheet with the bloc.
 */
import { useEffect, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { Toast } from '@lqf/platform/ui/toast';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { QzImageAsset } from '@lqf/qz_common_lib/widget/image/qz_image_asset';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { PhotoVideoViewer } from '@lqf/qz_common_lib/widget/photo_view/photo_video_viewer';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { GoodsDetailBloc } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_bloc';
import { SelectedSkuPriceBean, type SkuActionType } from '@lqf/qz_goods_module/domain/bloc/goods/goods_detail_state';
import type { GoodsDetailSkuInfo } from '@lqf/qz_goods_module/domain/model/goods_detail_sku_info';
import { priceRuns } from '@lqf/qz_goods_module/common/goods_number_texts';
import { GoodsAssets } from './goods_assets';
import { showGoodsSheet } from './goods_pop_common_widget';
import { chipLabel, installmentDesc, kindNotice, selectedSpecsSummary, stockOf } from './goods_sku_rules';

const red = '#FF443D';

export interface GoodsRadioWidgetProps {
  selected: boolean;
  label: string;
  onTap: () => void;
  /**
   * Half the drawn height in rpx units: 30 gives rpx(60), 68 gives rpx(136).
   */
  height: number;
  second?: string;
  /**
   * Pales the second line of an unselected chip and nothing more; the chip still takes taps, so
   * the caller must refuse them in onTap.
   */
  dimmed?: boolean;
}

/** The chip of spec values and installment plans. */
export function GoodsRadioWidget({ selected, label, onTap, height, second, dimmed = false }: GoodsRadioWidgetProps): ReactElement {
  return (
    <span
      role="button"
      data-sku-chip
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: rpx(130),
        height: rpx(height * 2),
        padding: `0 ${rpx(20)}px`,
        boxSizing: 'border-box',
        margin: `0 ${rpx(20)}px ${rpx(20)}px 0`,
        color: selected ? red : '#333',
        border: `1px solid ${selected ? red : 'transparent'}`,
        background: selected ? 'rgba(255,68,61,0.06)' : '#F5F5F5',
        fontSize: rpx(24),
        whiteSpace: 'nowrap',
      }}
    >
      <span>{chipLabel(label)}</span>
      {second !== undefined && second !== '' ? (
        <span style={{ fontSize: rpx(22), color: selected ? red : dimmed ? 'rgba(102,102,102,0.3)' : '#666' }}>{second}</span>
      ) : null}
    </span>
  );
}

/**
 * Reads the field as a whole number: "12" gives 12, while an empty text, or one with anything but
 * digits, counts as 1.
 */
function quantityText(bloc: GoodsDetailBloc): number {
  const text = bloc.numInputBloc.currentInputText;
  return /^\d+$/.test(text) ? Number(text) : 1;
}

/** The quantity field; every edit goes through the bloc's quantity rule. */
function QuantityField({ bloc }: { bloc: GoodsDetailBloc }): ReactElement {
  const input = bloc.numInputBloc;
  // The text lives in the input's controller, which React does not watch; this counter exists to
  // force a redraw when it changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => input.controller.addListener(redraw), [input]);
  return (
    <input
      data-sku-quantity
      inputMode="numeric"
      value={input.currentInputText}
      maxLength={11}
      onChange={(e) => {
        // Keeps the digits 0 to 9 alone, at most 11 of them: "1,200件" becomes "1200" and "1.5"
        // becomes "15".
        const text = e.target.value.replace(/\D/g, '').slice(0, 11);
        // The controller takes the stripped text before valuesChange gets it, and the redraw comes
        // last so that it shows any text valuesChange has put in its place.
        input.controller.text = text;
        input.valuesChange(text);
        redraw();
      }}
      // Left empty, the field shows the 1 it counts as.
      onBlur={() => {
        if (input.currentInputText === '') input.setCurrentText('1');
      }}
      style={{ width: rpx(90), height: rpx(52), textAlign: 'center', border: 'none', background: '#F5F5F5', fontSize: rpx(28), margin: `0 ${rpx(4)}px` }}
    />
  );
}

function stepButton(text: string, label: string, onTap: () => void): ReactNode {
  return (
    <span
      role="button"
      aria-label={label}
      onClick={onTap}
      style={{
        width: rpx(52),
        height: rpx(52),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#F5F5F5',
        fontSize: rpx(32),
      }}
    >
      {text}
    </span>
  );
}

/** The SKU choice sheet: spec values, quantity, installment plans and "确认". */
export function GoodsSKUWidget({ bloc, action }: { bloc: GoodsDetailBloc; action: SkuActionType }): ReactElement {
  const context = useBuildContext();
  const goods = bloc.goodsDetail;
  // Picked once, on the first render: the url of the first banner of type 2, which the header uses
  // for a SKU without its own image; "" when there is none.
  const [defaultImage] = useState(() => (goods.banners ?? []).find((b) => b.type === 2)?.url ?? '');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const input = bloc.numInputBloc;
    const text = input.currentInputText;
    // On opening, the text is written back even when unchanged, and an empty one becomes "1". The
    // recompute comes after it, so it starts with a filled-in quantity.
    input.setCurrentText(text === '' ? '1' : text);
    bloc.computationalData();
  }, [bloc]);

  // A function rather than a value, so that handlers and builders get the SKU selected at the time
  // of the call, not the one from the last render.
  const sku = (): GoodsDetailSkuInfo | undefined => bloc.currentSelectSku;

  const tapSpec = (groupIndex: number, valueIndex: number) => {
    // Id 0 means no plan. The plans belong to a SKU, so a choice made under the old one is dropped
    // before the specs change.
    bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(0));
    const values = goods.spuDetailSpecs?.[groupIndex]?.specsValues ?? [];
    // One value of the group stays marked: tapping index 2 of four sets false, false, true, false,
    // and tapping a marked value again keeps it marked. The marks are on the goods entity itself,
    // so they outlast the sheet, and changing them draws nothing until the redraw below.
    values.forEach((value, i) => (value.isSelected = i === valueIndex));
    bloc.numInputBloc.setCurrentText('1');
    bloc.computationalData();
    redraw();
  };

  const plus = () => {
    const q = quantityText(bloc);
    // The stock or 50, whichever is less: stock 80 stops at 50, stock 15 at 15, and with no stock
    // even a quantity of 1 is past the bound and gets the toast.
    const bound = Math.min(stockOf(sku()), 50);
    if (q >= bound) {
      Toast.show('不能再加啦');
      return;
    }
    // The step is taken only if the bloc's rule returns the same number; a quantity it would
    // change leaves the text as it is, without a toast.
    if (bloc.getValidNum(q + 1) === q + 1) bloc.numInputBloc.setCurrentText(String(q + 1));
  };

  const minus = () => {
    const q = quantityText(bloc);
    if (q === 1) {
      Toast.show('不能再减少了');
      return;
    }
    if (bloc.getValidNum(q - 1) === q - 1) bloc.numInputBloc.setCurrentText(String(q - 1));
  };

  const confirm = () => {
    // A missing SKU has stock 0 as well, so without a selected SKU the tap ends here with the
    // sheet still open.
    if (stockOf(sku()) === 0) {
      Toast.show('库存数量不足,暂不能购买');
      return;
    }
    // The sheet is popped first; if confirmSkuSelect ran before it and pushed a route at once,
    // this pop would take that route away. Its promise is not awaited.
    context.navigator.pop();
    void bloc.confirmSkuSelect(action);
  };

  const header = (current: GoodsDetailSkuInfo | undefined): ReactElement => {
    // An empty image text counts as missing. If the default is empty too, a tap on the picture
    // opens no viewer.
    const image = (current?.img ?? '') !== '' ? current!.img! : defaultImage;
    const [whole, decimals] = priceRuns(current?.sellingPrice ?? 0);
    const notice = kindNotice(goods.spuType, stockOf(current));
    const summary = selectedSpecsSummary(current);
    return (
      <div style={{ display: 'flex', gap: rpx(24), padding: `${rpx(30)}px ${rpx(30)}px ${rpx(20)}px` }}>
        <span style={{ position: 'relative', flex: 'none' }} onClick={() => image !== '' && PhotoVideoViewer.show(context, [image])}>
          <QzImageNetwork url={image} size={rpx(180)} circular={rpx(8)} />
          {(current?.activityLabel ?? '') !== '' ? (
            <span style={{ position: 'absolute', left: 0, top: 0, padding: `0 ${rpx(8)}px`, background: red, color: '#fff', fontSize: rpx(20) }}>
              {current!.activityLabel}
            </span>
          ) : null}
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: rpx(8), minWidth: 0 }}>
          <span data-sku-price style={{ color: red, fontWeight: 700 }}>
            <span style={{ fontSize: rpx(28) }}>￥</span>
            <span style={{ fontSize: rpx(44) }}>{whole}</span>
            <span style={{ fontSize: rpx(28) }}>{decimals}</span>
          </span>
          {(current?.activityShowContent ?? '') !== '' ? <span style={{ fontSize: rpx(22), color: red }}>{current!.activityShowContent}</span> : null}
          {notice !== null ? (
            <span data-sku-stock style={{ fontSize: rpx(24), color: '#999' }}>
              {notice}
            </span>
          ) : null}
          {summary !== '' ? (
            <span
              data-sku-summary
              style={{ fontSize: rpx(24), color: '#333', whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >{`已选择  ${summary}`}</span>
          ) : null}
        </span>
      </div>
    );
  };

  const installments = (current: GoodsDetailSkuInfo | undefined, chosenId: number): ReactNode => {
    const plans = current?.installmentInfo ?? [];
    // The section is left out when the SKU has no plans or the bloc's forNotConsumer is false.
    if (plans.length === 0 || !bloc.forNotConsumer) return null;
    const price = current?.sellingPrice ?? 0;
    const text = bloc.numInputBloc.currentInputText;
    const quantity = text === '' ? 1 : quantityText(bloc);
    return (
      <div style={{ padding: `${rpx(20)}px ${rpx(30)}px` }}>
        <div style={{ fontSize: rpx(28), color: '#333', marginBottom: rpx(20) }}>
          支持分期<span style={{ color: '#999', fontSize: rpx(24) }}>(可选)</span>
        </div>
        <div style={{ display: 'flex', overflowX: 'auto' }}>
          {plans.map((plan) => {
            // The limit is held against the price of one item, whatever the quantity. With a limit
            // of 500, a price of 499 is too low and 500 is enough; a missing limit counts as 0.
            const tooLow = (plan.limitMoney ?? 0) > price;
            return (
              <GoodsRadioWidget
                key={plan.installmentId ?? plan.installmentName ?? ''}
                selected={chosenId !== 0 && chosenId === plan.installmentId}
                label={plan.installmentName ?? ''}
                height={68}
                second={installmentDesc(price, plan.installmentValue, quantity)}
                dimmed={tooLow}
                onTap={() => {
                  if (tooLow) {
                    Toast.show(plan.limitMoneyRemark ?? '商品金额未达到分期最低金额');
                    return;
                  }
                  // Stores the plan's id alone. A plan without one stores 0, which leaves the
                  // chips unselected, as their test excludes 0.
                  bloc.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(plan.installmentId ?? 0));
                }}
              />
            );
          })}
        </div>
      </div>
    );
  };

  // Two nested listeners: the outer one supplies the chosen plan, the inner one follows the
  // selected SKU, and the body needs both.
  return (
    <DataChangeWidget
      bloc={bloc.selectedSkuPriceBloc}
      builder={(_c, priceState) => (
        <DataChangeWidget
          bloc={bloc.selectSkuBloc}
          builder={() => {
            const current = sku();
            // This only pales the button's text; the button still takes taps, and confirm answers
            // them with the out-of-stock toast.
            const hasStock = stockOf(current) !== 0;
            return (
              <div
                data-sku-sheet
                style={{
                  position: 'relative',
                  height: `calc(${rpx(1200)}px + env(safe-area-inset-bottom))`,
                  paddingBottom: 'env(safe-area-inset-bottom)',
                  boxSizing: 'border-box',
                  background: '#fff',
                  borderRadius: `${rpx(24)}px ${rpx(24)}px 0 0`,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <span role="button" aria-label="关闭" onClick={() => context.navigator.pop()} style={{ position: 'absolute', right: rpx(24), top: rpx(24) }}>
                  <QzImageAsset asset={GoodsAssets.closePop} size={rpx(40)} />
                </span>
                {header(current)}
                <div style={{ height: 1, background: '#f0f0f0' }} />
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
                  {(goods.spuDetailSpecs ?? []).map((group, g) => (
                    <div key={`${group.specsName ?? ''}${g}`} style={{ padding: `${rpx(24)}px ${rpx(30)}px 0` }}>
                      <div style={{ fontSize: rpx(28), color: '#333', marginBottom: rpx(20) }}>{group.specsName ?? ''}</div>
                      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
                        {(group.specsValues ?? []).map((value, v) => (
                          <GoodsRadioWidget
                            key={`${value.specsValue ?? ''}${v}`}
                            selected={value.isSelected === true}
                            label={value.specsValue ?? ''}
                            height={30}
                            onTap={() => tapSpec(g, v)}
                          />
                        ))}
                      </div>
                    </div>
                  ))}
                  {goods.spuType === 1 ? (
                    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${rpx(24)}px ${rpx(30)}px` }}>
                      <span style={{ fontSize: rpx(28), color: '#333' }}>购买数量</span>
                      <span style={{ display: 'flex', alignItems: 'center' }}>
                        {stepButton('−', '减少', minus)}
                        <QuantityField bloc={bloc} />
                        {stepButton('+', '增加', plus)}
                      </span>
                    </div>
                  ) : null}
                  {installments(current, priceState.data?.selectedInstallmentId ?? 0)}
                </div>
                <div style={{ padding: `${rpx(16)}px ${rpx(30)}px` }}>
                  <QzCustomClickWidget
                    isVerifyLogin
                    onTap={confirm}
                    style={{ height: rpx(80), borderRadius: rpx(40), background: red, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                    child={<span style={{ color: hasStock ? '#fff' : 'rgba(255,255,255,0.19)', fontSize: rpx(30) }}>确认</span>}
                  />
                </div>
              </div>
            );
          }}
        />
      )}
    />
  );
}

/** The goods page's sheet: transparent and scroll-controlled around the SKU choice. */
export function showGoodsSkuSheet(context: BuildContext, bloc: GoodsDetailBloc, action: SkuActionType): Promise<unknown> {
  return showGoodsSheet(context, <GoodsSKUWidget bloc={bloc} action={action} />);
}

// Runs once, when the module loads. This file imports the bloc, so the bloc is given the function
// by assignment and need not import the view back; the module has to be loaded before the bloc can
// use it.
GoodsDetailBloc.skuSheet = showGoodsSkuSheet;
