import { PackageInfo } from '@lqf/platform/info/package_info';
import { WXMiniProgramType } from '@lqf/pm_third_party_plugin/wechat/we_chat_enums';
import { WeChatImage } from '@lqf/pm_third_party_plugin/wechat/we_chat_file';
import { WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { Toast } from '@lqf/platform/ui/toast';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouter } from '@lqf/qz_common_lib/router/qz_router';
import { RouteParams } from '@lqf/qz_common_lib/router/route_params';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { handToSystem } from '@lqf/platform/launcher/system_link';
import { Log } from '@lqf/v_framework/service/log/log';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { BankPayMaxDiscountEntity } from '../../model/bank_pay_max_discount_entity';
import type { CouponInstanceList } from '../../model/coupon_entity';
import { GoodsDetailEntity } from '../../model/goods_detail_entity';
import { GoodsDetailSkuInfo } from '../../model/goods_detail_sku_info';
import { PostRouterParamsBean } from '../../model/post_router_params_bean';
import { LoanContractBloc } from '../loan/loan_contract_bloc';
import {
  AddGoodsToBlocEvent,
  AddGoodsToConsumerListEvent,
  ChooseConsumerCreditGoodsEvent,
  CollectGoodsEvent,
  GetBankDiscount,
  GetGoodsCouponEvent,
  GetGoodsDetailEvent,
  GetGroupIdEvent,
  ReadStockAgainEvent,
  TakeCouponEvent,
  type GoodsDetailEvent,
} from './goods_detail_event';
import {
  CouponDataBean,
  GoodsDetailInitial,
  GoodsPriceBean,
  GoodsType,
  SelectedSkuPriceBean,
  ShowHeaderBean,
  SkuActionType,
  type GoodsDetailState,
} from './goods_detail_state';
import { OtherGoodsFunction } from './other_goods_function';

/** The mini program the goods card opens, and the page WeChat shows where mini programs do not open. */
const miniProgramUserName = (import.meta.env?.VITE_WX_MINI_PROGRAM_USER_NAME as string | undefined) ?? 'gh_000000000000';
const miniProgramWebPage = (import.meta.env?.VITE_WX_MINI_PROGRAM_WEB_PAGE as string | undefined) ?? 'https://h5.lanqifang.example/';
/** The object storage's conversion of a picture to JPEG, which WeChat cards need. */
const toJpg = '?x-oss-process=style/tojpg';

/** The bytes of a data address's payload (the text after its comma), or null when it is not Base64. */
function dataAddressBytes(text: string): Uint8Array | null {
  const payload = text.split(',')[1];
  if (payload === undefined) return null;
  try {
    return Uint8Array.from(atob(payload), (c) => c.charCodeAt(0));
  } catch (_e) {
    return null;
  }
}

/** A quantity never goes above this, whatever the stock. */
const maxQuantity = 50;
const loanRoutes: ReadonlySet<string> = new Set(['/main/LoanMainPage', '/goods/ConsumptionOrderPage', '/goods/ConsumptionCartPage']);
const offShelf: ReadonlySet<number> = new Set([1, 3, 4, 5]);

/** Digits only: the input admits nothing else, and an empty text counts as one piece. */
function quantityOf(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 1;
}

function liveRouteNames(): string[] {
  return (navGK.currentState?.routes ?? []).map((route) => route.settings.name ?? '');
}

/** Opens the SKU sheet of a bloc on a context; settles when the sheet closes. */
export type SkuSheetOpener = (context: BuildContext, bloc: GoodsDetailBloc, action: SkuActionType) => Promise<unknown>;

/** A key whose rendered height the page reads for its anchors. */
export class LayoutKey {
  current: HTMLElement | null = null;
  get height(): number {
    return this.current?.getBoundingClientRect().height ?? 0;
  }
}

/**
 * Everything one goods page knows about its goods item: the goods, the selected SKU and its bank
 * discount, the quantity, coupons, the favourite flag and the header state; and the rules that
 * choose the SKU and start a purchase.
 */
export class GoodsDetailBloc extends BaseLoadBloc<GoodsDetailEvent, GoodsDetailState, BlocView> {
  static readonly typeName = 'GoodsDetailBloc';
  /** The SKU sheet, put in by the sheet's own module (a bloc draws nothing). */
  static skuSheet: SkuSheetOpener | null = null;

  needShowSend = false;
  /** The app's version, for the order calculation; buy now waits for it. */
  packageInfo: Promise<PackageInfo> | null = null;
  readonly headKey = new LayoutKey();
  readonly serviceContentKey = new LayoutKey();
  readonly goodsIntroKey = new LayoutKey();
  readonly shopWorksKey = new LayoutKey();
  readonly orderKey = new LayoutKey();
  private _numInputBloc: QzDefaultInputBloc | null = null;
  private _selectedSku: GoodsDetailSkuInfo | undefined;
  readonly showHeaderBloc = new DataChangeBloc<ShowHeaderBean>({ data: new ShowHeaderBean(false, false) });
  readonly tabIndexBloc = new DataChangeBloc<number>({ data: 0, typeArgument: 'int' });
  readonly goodsPriceBloc = new DataChangeBloc<GoodsPriceBean>({ data: new GoodsPriceBean() });
  readonly bankDiscountBloc = new DataChangeBloc<BankPayMaxDiscountEntity>({ data: new BankPayMaxDiscountEntity() });
  readonly selectSkuBloc = new DataChangeBloc<GoodsDetailSkuInfo>({ data: new GoodsDetailSkuInfo() });
  readonly couponDataBloc = new DataChangeBloc<CouponDataBean>({ data: new CouponDataBean() });
  readonly selectedSkuPriceBloc = new DataChangeBloc<SelectedSkuPriceBean>({ data: new SelectedSkuPriceBean(0) });
  readonly collectStatusBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  private _collecting = false;
  consumerListCallback: ((added: boolean) => void) | null = null;
  /** The delivery address shown in the address bar, for the order calculation. */
  addressId: number | null = null;
  /** Opens the phone dialler; the page may put in its own. */
  dial: (phone: string) => void = (phone) => {
    if (!/^\+?[\d-]+$/.test(phone)) return;
    Log.i(`dialling tel:${phone}`);
    handToSystem(`tel:${phone}`);
  };

  constructor(
    pageState: BlocView,
    readonly spuId: number,
    goodsEntity: GoodsDetailEntity = new GoodsDetailEntity(),
  ) {
    super(pageState, new GoodsDetailInitial(goodsEntity));
    this._selectedSku = this.selectSkuBloc.state.data;
  }

  get numInputBloc(): QzDefaultInputBloc {
    if (!this._numInputBloc) throw new Error('GoodsDetailBloc.init has not run');
    return this._numInputBloc;
  }

  init(): void {
    if (this._numInputBloc) throw new Error('GoodsDetailBloc.init runs once');
    this._numInputBloc = new QzDefaultInputBloc({
      textAlign: 'center',
      textSize: 32,
      maxLength: 11,
      textInputType: 'number',
      textInputAction: 'done',
      onTextChange: (text) => this._onQuantityText(text),
    });
    this.packageInfo = PackageInfo.fromPlatform();
    this.needShowSend = this.isFromSearchPage;
  }

  override async close(): Promise<void> {
    for (const holder of [
      this.showHeaderBloc,
      this.tabIndexBloc,
      this.goodsPriceBloc,
      this.bankDiscountBloc,
      this.selectSkuBloc,
      this.couponDataBloc,
      this.selectedSkuPriceBloc,
      this.collectStatusBloc,
    ]) {
      if (!holder.isClosed) await holder.close();
    }
    if (!this.isClosed) await super.close();
  }

  // Operations that queue events.

  getGoodsInfo(): void {
    this.getGoodsDetail();
    this.add(new GetGoodsCouponEvent());
  }

  /** The goods alone, its SKU and price with it. */
  getGoodsDetail(): void {
    this.add(new GetGoodsDetailEvent());
  }

  /** The stock of the SKUs, read again where the goods has been drawn (its page shows again). */
  readStockAgain(): void {
    if ((this.goodsDetail.skuInfo ?? []).length > 0) this.add(new ReadStockAgainEvent());
  }

  refreshConpon(): void {
    this.add(new GetGoodsCouponEvent());
  }

  takeCoupon(coupon: CouponInstanceList): void {
    this.add(new TakeCouponEvent(coupon));
  }

  /** Marks or unmarks the goods; a tap while a mark is out sends nothing. */
  collectGoods(isCollected: boolean): void {
    if (offShelf.has(this.goodsDetail.spuStatus ?? -1)) {
      Toast.show('已下架商品无法收藏');
      return;
    }
    if (this._collecting) return;
    this._collecting = true;
    this.add(new CollectGoodsEvent(!isCollected));
  }

  /** Called by the mark's request when it has ended, whatever its outcome. */
  collectEnded(): void {
    this._collecting = false;
  }

  contactShop(): void {
    this.add(new GetGroupIdEvent(this.goodsDetail.shopId ?? 0, 2));
  }

  /** The loan mall's road: no goods page, only the SKU sheet; the callback hears of each addition. */
  chooseConsumerCreditGoodsForSPU(context: BuildContext, callback: (added: boolean) => void): void {
    this.init();
    this.consumerListCallback = callback;
    this.add(new ChooseConsumerCreditGoodsEvent(context));
  }

  /** The goods as a WeChat mini-program card: its page, the chosen SKU, the sharer, its picture. */
  async shareToMiniProgram(): Promise<void> {
    const goods = this.goodsDetail;
    const skuId = this.currentSelectSku?.skuId ?? 0;
    const userId = LqfUserBloc.instance.getUserId();
    let path = `/pages/goods/detail?id=${goods.spuId ?? ''}`;
    if (skuId > 0) path += `&skuId=${skuId}`;
    if (userId > 0) path += `&sid=${userId}`;
    let picture = '';
    const firstGroup = goods.spuDetailSpecs?.[0];
    if (firstGroup) for (const value of firstGroup.specsValues ?? []) if (value.isSelected === true) picture = value.imgUrl ?? '';
    if (picture === '') picture = goods.icon ?? '';
    const image = WeChatImage.network(picture + toJpg);
    await WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: miniProgramWebPage,
        miniProgramType: WXMiniProgramType.RELEASE,
        userName: miniProgramUserName,
        path,
        title: goods.name ?? '',
        description: '',
        withShareTicket: false,
        thumbnail: image,
        hdImagePath: image,
        compressThumbnail: true,
      }),
    );
  }

  /** Opens the goods poster; without a poster of its own the goods' mini-program code goes on it. */
  async toPosterPage(): Promise<void> {
    const goods = this.goodsDetail;
    let code: Uint8Array | null = null;
    if ((goods.tarniPoster ?? '') === '') {
      this.view?.showLoadingDialog();
      let reply: { success: boolean; data?: unknown };
      try {
        reply = await OtherGoodsFunction.getGoodsQrcode(goods.spuId ?? 0);
      } finally {
        this.view?.dismissDialog();
      }
      if (reply.success && typeof reply.data === 'string') code = dataAddressBytes(reply.data);
    }
    const params = new RouteParams();
    params.arguments = new PostRouterParamsBean(goods, this.bankDiscountBloc.state.data ?? null, code);
    await QzRouter.instance.navigateTo('/goods/PosterMainPage', params).catch((error: unknown) => Log.e(`the poster did not open: ${String(error)}`));
  }

  skuSheetOpener(): SkuSheetOpener | null {
    return GoodsDetailBloc.skuSheet;
  }

  // Queries.

  get goodsId(): number {
    return this.spuId;
  }

  get goodsDetail(): GoodsDetailEntity {
    return this.state.goodsEntity;
  }

  /** The selected SKU, current at once (the holder's views follow a moment later). */
  get currentSelectSku(): GoodsDetailSkuInfo | undefined {
    return this._selectedSku;
  }

  get showGoodsNavi(): boolean {
    return this.showHeaderBloc.state.data?.showGoodsNavi ?? false;
  }

  get showStickyTab(): boolean {
    return this.showHeaderBloc.state.data?.showStickyTab ?? false;
  }

  get getGoodsType(): GoodsType {
    const goods = this.goodsDetail;
    if (goods.spuType === 1) return GoodsType.NORMAL;
    if (goods.spuType !== 2) return GoodsType.UNKNOWN;
    if (goods.subType === 201) return GoodsType.HOTEL;
    if (goods.subType === 202) return GoodsType.WEDDING_SERVICE;
    return GoodsType.SERVICE;
  }

  get isFromSearchPage(): boolean {
    const names = liveRouteNames();
    return (names.at(-2) ?? '') === '/goods/SearchMallPage';
  }

  /** False on the consumer-loan road (opened from the loan mall or the loan cart or order). */
  get forNotConsumer(): boolean {
    return !liveRouteNames().some((name) => loanRoutes.has(name));
  }

  get plannerNotFromConsumer(): boolean {
    return this.forNotConsumer;
  }

  get hasLoanAndServer(): boolean {
    return !this.forNotConsumer && this.getGoodsType !== GoodsType.NORMAL;
  }

  get needShowToShop(): boolean {
    if ((liveRouteNames().at(-2) ?? '') === '/goods/ShopDetailPage') return false;
    return this.goodsDetail.shopInfo?.isVirtualShop !== true;
  }

  /** The chosen values of the selected SKU, each after a blank; "默认" when there are none. */
  get getSkuStr(): string {
    let text = '';
    for (const spec of this.currentSelectSku?.skuSpecs ?? []) {
      if ((spec.specsName ?? '') !== '') text += ` ${spec.specsValue ?? ''}`;
    }
    return text === '' ? '默认' : text;
  }

  getCouponsTitle(coupons: readonly CouponInstanceList[]): string[] {
    return coupons.map((coupon) => coupon.simpleTitle ?? '');
  }

  // SKU selection.

  /**
   * The cheapest SKU (the first of equal prices; one without a price ranks after the priced),
   * with its values marked in every spec group that has none marked.
   */
  getLowestPriceSku(goods: GoodsDetailEntity): GoodsDetailSkuInfo {
    const skus = goods.skuInfo ?? [];
    if (skus.length === 0) return new GoodsDetailSkuInfo();
    let result = skus[0]!;
    if (skus.length > 1) {
      let lowest = Number.MAX_VALUE;
      let found: GoodsDetailSkuInfo | null = null;
      for (const sku of skus) {
        const price = sku.sellingPrice;
        if (price === undefined || price === null) continue;
        if (price < lowest) {
          lowest = price;
          found = sku;
        }
      }
      result = found ?? skus[0]!;
    }
    for (const group of goods.spuDetailSpecs ?? []) {
      const values = group.specsValues ?? [];
      if (values.some((value) => value.isSelected === true)) continue;
      const match = values.find((value) => (result.skuSpecs ?? []).some((spec) => spec.specsValue === value.specsValue && spec.specsName === group.specsName));
      if (match) match.isSelected = true;
    }
    return result;
  }

  updateSelectedSku(sku: GoodsDetailSkuInfo): void {
    if (sku.skuId === this.currentSelectSku?.skuId) return;
    this._selectedSku = sku;
    this.selectSkuBloc.changeData(sku);
    this.add(new GetBankDiscount({ spuId: this.spuId, skuId: sku.skuId ?? '' }));
  }

  updateBankDiscount(entity: BankPayMaxDiscountEntity | null): void {
    if (entity) this.bankDiscountBloc.changeData(entity);
    this.goodsPriceBloc.changeData(new GoodsPriceBean(this.currentSelectSku ?? new GoodsDetailSkuInfo(), entity ?? new BankPayMaxDiscountEntity()));
  }

  /** Selects the SKU that matches every marked value; the last match in list order stays. */
  computationalData(): void {
    const goods = this.goodsDetail;
    const groups = goods.spuDetailSpecs ?? [];
    const current = this.currentSelectSku;
    if (groups.length > 0 && current) {
      for (const value of groups[0]!.specsValues ?? []) {
        if (value.isSelected === true) current.img = value.imgUrl ?? '';
      }
    }
    const chosen: [string, string][] = [];
    for (const group of groups) {
      for (const value of group.specsValues ?? []) {
        if (value.isSelected === true) chosen.push([group.specsName ?? '', value.specsValue ?? '']);
      }
    }
    for (const sku of goods.skuInfo ?? []) {
      let count = 0;
      for (const spec of sku.skuSpecs ?? []) {
        for (const [name, value] of chosen) {
          if ((spec.specsName ?? '') === name && (spec.specsValue ?? '') === value) count++;
        }
      }
      if (count === chosen.length) this.updateSelectedSku(sku);
    }
  }

  /** The quantity to use: at least 1, at most the stock (0 counts as 1) and 50. */
  getValidNum(n: number): number {
    if (n < 1) {
      this.numInputBloc.setCurrentText('1');
      return 1;
    }
    const stock = this.currentSelectSku?.stockInfo?.stockVolume ?? 0;
    const valid = Math.min(stock === 0 ? 1 : stock, maxQuantity, n);
    if (valid === n) return n;
    this.numInputBloc.setCurrentText(String(valid));
    return valid;
  }

  /** A cleared field is left to take what is typed next, and counts as 1 until then. */
  private _onQuantityText(text: string): void {
    if (text === '') {
      this.changeNumber(1);
      return;
    }
    const v = this.getValidNum(quantityOf(text));
    if (String(v) === text) this.changeNumber(v);
  }

  changeNumber(_n: number): void {
    this.updateSelectedPrice();
  }

  /** A quantity change drops the chosen installment plan. */
  updateSelectedPrice(): void {
    this.selectedSkuPriceBloc.changeData(new SelectedSkuPriceBean(0));
  }

  get selectedInstallmentId(): number {
    return this.selectedSkuPriceBloc.state.data?.selectedInstallmentId ?? 0;
  }

  private _cartBody(extra: JsonMap): JsonMap {
    const text = this.numInputBloc.currentInputText;
    const body: JsonMap = {
      quantity: text === '' ? '1' : text,
      skuId: this.currentSelectSku?.skuId ?? 0,
      spuId: this.goodsDetail.spuId ?? 0,
      ...extra,
    };
    if (this.selectedInstallmentId > 0) body.selectedInstallmentId = this.selectedInstallmentId;
    return body;
  }

  /** What the SKU sheet's confirmation does; goods not on sale do nothing. */
  async confirmSkuSelect(action: SkuActionType): Promise<void> {
    if (this.goodsDetail.spuStatus !== 2) return;
    switch (action) {
      case SkuActionType.VIEW_SKU:
        return;
      case SkuActionType.BUY_NOW_SKU:
        return this.payAction();
      case SkuActionType.ADD_CART_SKU:
        this.add(new AddGoodsToBlocEvent(this._cartBody({ isStepByStepPayment: false })));
        return;
      case SkuActionType.ADD_CONSUMER_LIST:
        this.add(new AddGoodsToConsumerListEvent(this._cartBody({ cartSubType: LoanContractBloc.instance.hasContact ? '403' : '402', cartType: '4' })));
        return;
    }
  }

  /** Buy now: the order is calculated, then order confirmation takes over. */
  async payAction(): Promise<void> {
    const goods = this.goodsDetail;
    const sku = this.currentSelectSku;
    const text = this.numInputBloc.currentInputText;
    const list = OtherGoodsFunction.fromGoodsDetailInfo(
      String(goods.shopId ?? ''),
      String(goods.spuId ?? ''),
      String(sku?.skuId ?? 0),
      text === '' ? 1 : quantityOf(text),
    );
    this.view?.showLoadingDialog();
    let result: { success: boolean; data?: unknown };
    try {
      result = await OtherGoodsFunction.checkGoodsValid(list, goods.spuType === 2, this);
    } catch (error) {
      // Outside any event: the failure is told the way the page's event failures are.
      this.view?.dismissDialog();
      this.onError(error);
      return;
    }
    this.view?.dismissDialog();
    if (!result.success) return;
    const params = new RouteParams();
    params.arguments = {
      list,
      cart: false,
      entity: result.data,
      isStepByStepPayment: false,
      selectedInstallmentId: this.selectedInstallmentId,
      spuType: goods.spuType ?? null,
      supportSeparatePay: sku?.supportSeparatePay ?? null,
    };
    void QzRouter.instance.navigateTo('/main/OrderConfirmPage', params).catch((error: unknown) => Log.e(`order confirmation did not open: ${String(error)}`));
  }
}
