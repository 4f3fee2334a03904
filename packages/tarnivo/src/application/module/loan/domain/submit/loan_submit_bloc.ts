/*
 * Holds the two-step loan application form and turns it into the draft that confirm() returns.
 * Choices from pickers are written to submitEntity as soon as they are made, while typed texts,
 * the amount and the pictures stay in their own holders until confirm() copies them over. Changes
 * to the form recompute a completeness flag per step: infoButtonBloc for the loan data and
 * identityButtonBloc for the identity data. A stored application given at construction fills the
 * form and switches off the default city and period.
 */
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { Toast } from '@lqf/platform/ui/toast';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { LengthLimitingTextInputFormatter } from '@lqf/qz_common_lib/service/input/qz_money_formatters';
import { QzDefaultInputBloc } from '@lqf/qz_common_lib/service/input/base_input_service';
import type { TextInputFormatter } from '@lqf/qz_common_lib/service/input/text_editing_controller';
import { BaseLoadBloc } from '@lqf/v_framework/base/base_load_bloc';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { BaseNetEntity } from '@lqf/v_framework/net/base_net_entity';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { FilteringTextInputFormatter } from '@lqf/tarnivo/application/common/service/input/util/qz_text_formatter';
import { defaultCityName } from '@lqf/tarnivo/application/common/service/location/location_service';
import { StorageManager } from '@lqf/tarnivo/config/storage_manager';
import { RegExpUtils } from '@lqf/qz_common_lib/util/reg_exp_utils';
import { LoanCityProvider, LoanPeriodProvider } from '../../repository/loan_providers';
import type { LoanCityEntity } from '../model/loan_city_entity';
import { LoanPictureKind, LoanResultsEntity } from '../model/loan_results_entity';

/** At most this many contract pages. */
export const maxContractImages = 20;
/** The picker takes at most this many at once. */
const pickerBatch = 9;
/** Whole yuan. */
export const maxLoanYuan = 2_000_000;
export const maxLoanToast = '最大贷款金额为200万元';
export const wrongMobileToast = '请输入正确的手机号';
export const wrongIdCardToast = '请输入正确的身份证号码';
const WHOLE = /^\d+$/;
/** The photo holders publish asynchronously: the step-2 flag is read again after this. */
const photoSettleMs = 100;

/** The residence as the area picker hands it back. */
export interface LoanArea {
  province: string | null;
  city: string | null;
  area: string | null;
}

/** What the pages lend the bloc: the pickers and the photo viewer. */
export interface LoanSubmitUi {
  /**
   * Resolves to an index into texts, or undefined when nothing was chosen; the callers then leave
   * the form as it was.
   */
  pickText(context: BuildContext, texts: readonly string[]): Promise<number | undefined>;
  pickArea(context: BuildContext): Promise<LoanArea | undefined>;
  viewPhotos(context: BuildContext, paths: readonly string[], index: number): void;
  /** The app's length limit for the name and address fields. */
  limitLength(max: number): TextInputFormatter;
}

/** The gallery, replaceable in tests. */
export const loanMediaPicker = {
  /** The picked files' addresses: the compressed copy when there is one. */
  pick: async (max: number): Promise<string[]> =>
    (await MediaSelector.select(PictureMimeType.ofImage, { max })).map((m) => (m.compressPath ? m.compressPath : (m.path ?? ''))),
};

/** The integer a text of digits reads as, or null. */
export function wholeNumberOf(text: string): number | null {
  // The test comes first because Number('') is 0, which would make an empty field a valid amount.
  // "007" gives 7, while "", "-5" and "12.5" give null.
  return WHOLE.test(text) ? Number(text) : null;
}

export class LoanSubmitState {
  static readonly typeName: string = 'LoanSubmitState';

  constructor(
    /** Null until loaded, or when the reply carried none. */
    readonly cityList: LoanCityEntity[] | null = null,
    readonly periodList: LoanCityEntity[] | null = null,
  ) {}
}

export class LoanSubmitInitial extends LoanSubmitState {
  static override readonly typeName = 'LoanSubmitInitial';
}

export abstract class LoanSubmitEvent extends VBaseEvent<LoanSubmitBloc, LoanSubmitState> {}

/** A list reply with code 200 and at least one entry, else null. */
function listOrNull(reply: BaseNetEntity<LoanCityEntity[]>): LoanCityEntity[] | null {
  // An empty list counts as not loaded, so selectCity and selectPeriod request the lists again
  // instead of opening a picker with no entries.
  return reply.code === 200 && Array.isArray(reply.data) && reply.data.length > 0 ? reply.data : null;
}

/** Loads the cities, then the periods, and makes the first choices. */
export class GetCityListEvent extends LoanSubmitEvent {
  static readonly typeName = 'GetCityListEvent';

  async *applyAsync(bloc: LoanSubmitBloc): AsyncIterable<LoanSubmitState> {
    const cities = listOrNull(await new LoanCityProvider().load());
    const periods = listOrNull(await new LoanPeriodProvider().load());
    // Defaults are set before the state is yielded, so listeners of the new state find the draft
    // already filled. A failed list is passed as [], which selects nothing.
    bloc.selectDefaultCity(cities ?? []);
    bloc.selectDefaultPeriod(periods ?? []);
    yield new LoanSubmitInitial(cities, periods);
  }
}

/**
 * Names the inputs in the maps of changed texts. The first three count towards step 1, the other
 * five towards step 2.
 */
type TextField = 'city' | 'amount' | 'period' | 'name' | 'phone' | 'area' | 'address' | 'idCard';

/**
 * The loan application wizard's state: the loan data page creates it, the identity page borrows
 * it, and the summary page receives its draft.
 */
export class LoanSubmitBloc extends BaseLoadBloc<LoanSubmitEvent, LoanSubmitState> {
  static readonly typeName = 'LoanSubmitBloc';

  /**
   * The inputs marked "!" are assigned in _initBloc, which the constructor runs before anything
   * reads them.
   */
  cityBloc!: QzDefaultInputBloc;
  amountBloc!: QzDefaultInputBloc;
  loanPeriod!: QzDefaultInputBloc;
  readonly infoButtonBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  /**
   * The working list, changed in place; contractImgBloc publishes copies of it. Call
   * _publishContractImages after each change, or the page and the step 1 flag go stale.
   */
  readonly contractImgList: string[] = [];
  readonly contractImgBloc = new DataChangeBloc<string[]>({ data: [], typeArgument: 'List<String>' });
  nameBloc!: QzDefaultInputBloc;
  phoneBloc!: QzDefaultInputBloc;
  areaBloc!: QzDefaultInputBloc;
  addressBloc!: QzDefaultInputBloc;
  idCardBloc!: QzDefaultInputBloc;
  readonly idCardFrontBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  readonly idCardBackBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  readonly handheldCardBloc = new DataChangeBloc<string>({ data: '', typeArgument: 'String' });
  readonly identityButtonBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });
  readonly submitEntity = new LoanResultsEntity();
  /**
   * Delayed checks that have not run yet, kept so that close() can cancel them.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    pageState: BlocView,
    readonly initEntity: LoanResultsEntity | null,
    readonly ui: LoanSubmitUi,
  ) {
    super(pageState, new LoanSubmitInitial());
    // Must precede _dataBackFill, which writes into the inputs created here.
    this._initBloc();
    this._dataBackFill();
  }

  init(): void {
    this.add(new GetCityListEvent());
  }

  private _initBloc(): void {
    // Builds one right-aligned, single-line input. Options in o can replace these defaults but not
    // onTextChange, which comes after the spread, so each input keeps reporting to its step's
    // flag.
    const input = (hintText: string, field: TextField, o: ConstructorParameters<typeof QzDefaultInputBloc>[0] = {}) =>
      new QzDefaultInputBloc({
        hintText,
        textAlign: 'right',
        maxLine: 1,
        ...o,
        // The new text is handed over with its field name, so the check does not depend on whether
        // the input has already stored it.
        onTextChange: (text) =>
          field === 'city' || field === 'amount' || field === 'period'
            ? this._listenerButtonState({ [field]: text })
            : this._listenerButton2State({ [field]: text }),
      });
    this.cityBloc = input('请选择城市', 'city');
    // Seven digits at most, so the field itself can hold up to 9999999 yuan.
    this.amountBloc = input('请输入整数', 'amount', {
      textInputType: 'number',
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(7)],
    });
    this.loanPeriod = input('请选择贷款期数', 'period');
    this.nameBloc = input('请输入姓名', 'name', { textInputFormatter: [this.ui.limitLength(20)], textInputAction: 'next' });
    this.phoneBloc = input('请输入手机号', 'phone', {
      textInputType: 'number',
      textInputFormatter: [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(11)],
    });
    this.areaBloc = input('请选择所在地区', 'area');
    this.addressBloc = input('请输入居住详细地址', 'address', { textInputFormatter: [this.ui.limitLength(30)], textInputAction: 'next' });
    // Only digits and a capital X pass the filter, so a lower-case x cannot be typed. The length
    // is capped here at 18, and confirm() rejects anything shorter.
    this.idCardBloc = input('请输入身份证号码', 'idCard', {
      textInputFormatter: [new FilteringTextInputFormatter(/[0-9]|X/, { allow: true }), new LengthLimitingTextInputFormatter(18)],
    });
  }

  /** A stored application goes back into the form; the draft keeps its id and choices. */
  private _dataBackFill(): void {
    const record = this.initEntity;
    if (record === null) return;
    this.cityBloc.controller.text = record.applyCityName ?? '';
    // The record counts in hundredths of a yuan and the field in whole yuan: 1234567 becomes
    // "12345". A missing amount becomes "0", which keeps step 1 incomplete.
    this.amountBloc.controller.text = String(Math.trunc((record.loanMoney ?? 0) / 100));
    this.loanPeriod.controller.text = record.loanCycleName ?? '';
    for (const picture of record.contractPictureVOS ?? []) {
      const url = picture.imagesUrl ?? '';
      // Contract pages accumulate in record order. Each of the other kinds has a single holder, so
      // a later picture of the same kind replaces an earlier one.
      switch (picture.imagesType) {
        case LoanPictureKind.contract:
          this.contractImgList.push(url);
          break;
        case LoanPictureKind.cardFront:
          this.idCardFrontBloc.changeData(url);
          break;
        case LoanPictureKind.cardBack:
          this.idCardBackBloc.changeData(url);
          break;
        case LoanPictureKind.handheld:
          this.handheldCardBloc.changeData(url);
          break;
        default:
          break;
      }
    }
    // Runs once after the loop, so the restored pages are published together and step 1 is checked
    // with all of them present.
    this._publishContractImages();
    this.nameBloc.controller.text = record.borrowerName ?? '';
    this.phoneBloc.controller.text = record.mobile ?? '';
    this.areaBloc.controller.text = `${record.provinceName ?? ''}${record.cityName ?? ''}${record.areaName ?? ''}`;
    this.addressBloc.controller.text = record.detailedAddress ?? '';
    this.idCardBloc.controller.text = record.identityCardNumber ?? '';
    // Delayed because the photo holders set in the loop above may not show their new values yet.
    this._later(() => this._listenerButton2State());
    // Copies only what confirm() does not fill in: the id and the picked choices. The inputs hold
    // just display names, so without this the city and period codes would be lost unless the user
    // picked again.
    const draft = this.submitEntity;
    draft.id = record.id;
    draft.applyCityCode = record.applyCityCode;
    draft.applyCityName = record.applyCityName;
    draft.loanCycle = record.loanCycle;
    draft.loanCycleName = record.loanCycleName;
    draft.provinceName = record.provinceName;
    draft.cityName = record.cityName;
    draft.areaName = record.areaName;
  }

  /** Without a record: the located city when the list has it by that exact name. */
  selectDefaultCity(cities: readonly LoanCityEntity[]): void {
    // A stored application keeps its own city, even when the list no longer has it.
    if (this.initEntity !== null) return;
    const located = StorageManager.getString('city') ?? defaultCityName;
    // Without an exact match the city stays blank and step 1 incomplete until the user picks one.
    const city = cities.find((c) => c.cityName === located);
    if (city) this._chooseCity(city);
  }

  selectDefaultPeriod(periods: readonly LoanCityEntity[]): void {
    // The length check is what makes periods[0]! sound. The first entry is the default, so the
    // server's order decides it.
    if (this.initEntity !== null || periods.length === 0) return;
    this._choosePeriod(periods[0]!);
  }

  private _chooseCity(city: LoanCityEntity): void {
    // Code, name and visible text are set together so that the draft never names another city than
    // the field shows.
    this.submitEntity.applyCityCode = city.code;
    this.submitEntity.applyCityName = city.cityName;
    this.cityBloc.controller.text = city.cityName ?? '';
  }

  private _choosePeriod(period: LoanCityEntity): void {
    this.submitEntity.loanCycle = period.code;
    this.submitEntity.loanCycleName = period.cycleName;
    this.loanPeriod.controller.text = period.cycleName ?? '';
  }

  async selectCity(context: BuildContext): Promise<void> {
    const cities = this.state.cityList;
    // No list yet, or the last load gave none: this call only starts a new load, and the picker
    // opens on a later call once the list is there.
    if (cities === null) {
      this.init();
      return;
    }
    this._unFocus();
    const index = await this.ui.pickText(
      context,
      cities.map((c) => c.cityName ?? ''),
    );
    // Undefined means the picker was left without a choice; the second test covers an index
    // outside the list.
    if (index === undefined || cities[index] === undefined) return;
    this._chooseCity(cities[index]);
    // Checks step 1 again here, so the flag does not rely on the controller write reporting a text
    // change.
    this._listenerButtonState();
  }

  async selectPeriod(context: BuildContext): Promise<void> {
    const periods = this.state.periodList;
    // Handled as for the city: a missing list starts a reload of both lists instead of opening the
    // picker.
    if (periods === null) {
      this.init();
      return;
    }
    this._unFocus();
    const index = await this.ui.pickText(
      context,
      periods.map((p) => p.cycleName ?? ''),
    );
    if (index === undefined || periods[index] === undefined) return;
    this._choosePeriod(periods[index]);
    this._listenerButtonState();
  }

  async uploadContactImg(): Promise<void> {
    // Limits each pick to the room left: with 15 pages held it is min(9, 5) = 5. At 20 pages it is
    // 0 and the picker does not open.
    const max = Math.min(pickerBatch, maxContractImages - this.contractImgList.length);
    const picked = max > 0 ? await loanMediaPicker.pick(max) : [];
    this.contractImgList.push(...picked);
    this._publishContractImages();
  }

  removeContactImg(index: number): void {
    this.contractImgList.splice(index, 1);
    this._publishContractImages();
  }

  viewContactImg(context: BuildContext, index: number): void {
    this.ui.viewPhotos(context, [...this.contractImgList], index);
  }

  private _publishContractImages(): void {
    // Publishes a copy, so later pushes and splices on the working list cannot alter a value
    // already handed out.
    this.contractImgBloc.changeData([...this.contractImgList]);
    this._listenerButtonState();
  }

  /** Step 1 is complete: a city, an amount above 0, a period and at least one contract page. */
  private _listenerButtonState(changed: Partial<Record<TextField, string>> = {}): void {
    // A text passed in wins over the stored one. As ?? falls back only on null or undefined, a
    // field just cleared to "" counts as empty and turns the flag off.
    const text = (field: TextField, bloc: QzDefaultInputBloc) => changed[field] ?? bloc.currentInputText;
    const amount = wholeNumberOf(text('amount', this.amountBloc));
    const ready =
      text('city', this.cityBloc) !== '' && amount !== null && amount > 0 && text('period', this.loanPeriod) !== '' && this.contractImgList.length > 0;
    // close() closes this holder, so a check that comes later publishes nothing.
    if (!this.infoButtonBloc.isClosed) this.infoButtonBloc.changeData(ready);
  }

  // Identity page

  private get _photoHolders(): [DataChangeBloc<string>, DataChangeBloc<string>, DataChangeBloc<string>] {
    // The identity photos, listed once for the step 2 check and for close().
    return [this.idCardFrontBloc, this.idCardBackBloc, this.handheldCardBloc];
  }

  /** Slot 0 the portrait side, 1 the emblem side, any other the handheld photo. */
  photoHolder(slot: number): DataChangeBloc<string> {
    return slot === 0 ? this.idCardFrontBloc : slot === 1 ? this.idCardBackBloc : this.handheldCardBloc;
  }

  async selectArea(context: BuildContext): Promise<void> {
    this._unFocus();
    const area = await this.ui.pickArea(context);
    // Undefined means no area was picked; the earlier choice stays in both the draft and the
    // field.
    if (area === undefined) return;
    this.submitEntity.provinceName = area.province ?? undefined;
    this.submitEntity.cityName = area.city ?? undefined;
    this.submitEntity.areaName = area.area ?? undefined;
    // The parts are joined without a separator and null parts drop out. If all three are null the
    // text is empty and step 2 stays incomplete.
    this.areaBloc.setCurrentText(`${area.province ?? ''}${area.city ?? ''}${area.area ?? ''}`);
  }

  async uploadIdCardImg(slot: number): Promise<void> {
    const [path] = await loanMediaPicker.pick(1);
    // An empty pick leaves the photo already in this slot untouched.
    if (path === undefined) return;
    this.photoHolder(slot).changeData(path);
    this._later(() => this._listenerButton2State());
  }

  removeIdCardImg(slot: number): void {
    // An empty string stands for "no photo", which is what the step 2 check tests for.
    this.photoHolder(slot).changeData('');
    this._later(() => this._listenerButton2State());
  }

  viewIdImage(context: BuildContext, slot: number): void {
    this.ui.viewPhotos(context, [this.photoHolder(slot).state.data ?? ''], 0);
  }

  /** Step 2 is complete: five texts and three photos. */
  private _listenerButton2State(changed: Partial<Record<TextField, string>> = {}): void {
    const texts: [TextField, QzDefaultInputBloc][] = [
      ['name', this.nameBloc],
      ['phone', this.phoneBloc],
      ['area', this.areaBloc],
      ['address', this.addressBloc],
      ['idCard', this.idCardBloc],
    ];
    // Only presence is tested here; the phone format and the ID length wait for confirm(). An
    // empty or missing photo address counts as no photo.
    const ready =
      texts.every(([field, bloc]) => (changed[field] ?? bloc.currentInputText) !== '') && this._photoHolders.every((h) => (h.state.data ?? '') !== '');
    if (!this.identityButtonBloc.isClosed) this.identityButtonBloc.changeData(ready);
  }

  /**
   * Completes the draft, then checks the mobile number and the ID length; the draft for the
   * summary page, or null after a toast. A failed check leaves the draft filled.
   */
  confirm(): LoanResultsEntity | null {
    // This is the bloc's own draft, not a copy: the caller receives the same object, and a later
    // confirm() overwrites it.
    const draft = this.submitEntity;
    // Yuan to hundredths, the reverse of the back-fill: "5000" becomes 500000. Text that is not a
    // whole number gives 0.
    draft.loanMoney = (wholeNumberOf(this.amountBloc.currentInputText) ?? 0) * 100;
    draft.borrowerName = this.nameBloc.currentInputText;
    draft.detailedAddress = this.addressBloc.currentInputText;
    draft.identityCardNumber = this.idCardBloc.currentInputText;
    draft.mobile = this.phoneBloc.currentInputText;
    // Must be a copy: close() empties contractImgList in place, which would also strip the pages
    // from the draft passed on.
    draft.pactImg = [...this.contractImgList];
    draft.cardFront = this.idCardFrontBloc.state.data ?? '';
    draft.cardBack = this.idCardBackBloc.state.data ?? '';
    draft.handheldCard = this.handheldCardBloc.state.data ?? '';
    if (!RegExpUtils.isPhone(draft.mobile)) {
      Toast.show(wrongMobileToast);
      return null;
    }
    // Tests the length alone. The input's formatter is what restricts typed characters to digits
    // and X.
    if (draft.identityCardNumber.length < 18) {
      Toast.show(wrongIdCardToast);
      return null;
    }
    return draft;
  }

  private _unFocus(): void {
    // Takes the focus off the typed fields before a picker opens. City, period and area are left
    // out because they are filled by picking. An input without a focus node at the moment is
    // skipped.
    for (const input of [this.amountBloc, this.nameBloc, this.phoneBloc, this.addressBloc, this.idCardBloc]) input.focus.current?.blur();
  }

  private _later(run: () => void): void {
    // The timer removes itself first, so the set holds only pending ones. The isClosed test keeps
    // run from touching holders after the bloc has closed.
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (!this.isClosed) run();
    }, photoSettleMs);
    this._timers.add(timer);
  }

  override async close(): Promise<void> {
    // Timers go first, so no delayed check runs while the holders below are being closed.
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    for (const holder of [this.infoButtonBloc, this.contractImgBloc, this.identityButtonBloc, ...this._photoHolders]) void holder.close();
    // Empties the shared array in place; a draft already confirmed has its own copy of the pages.
    this.contractImgList.length = 0;
    await super.close();
  }
}
