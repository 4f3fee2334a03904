import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { RepositoryOrder } from '@lqf/tarnivo/service/repository_order';
import { LoadingHelper, type LoadingHandle } from '@lqf/tarnivo/utils/loading_helper';
import { tellRequestFailure } from '@lqf/tarnivo/provider/view_state_model';
import { UploadModel } from '@lqf/tarnivo/view_model/upload_model';
import { mayHaveGoneThrough } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { applyBody, editBody, type RefundReason } from '../domain/refund_rules';
import type { ApplyRefundModel } from './apply_refund_model';

/** What a submit needs from outside the form; tests hand in their own. */
export interface RefundSubmitPorts {
  openedNativePage(): Promise<boolean>;
  showLoading(): LoadingHandle;
  /** The picture's address on the server, or null when it did not go up. */
  upload(file: LocalFile): Promise<string | null>;
  apply(body: Record<string, unknown>): Promise<unknown>;
  modify(body: Record<string, unknown>): Promise<unknown>;
  toast(text: string): void;
  /** Tells a failed apply or edit request as the older screens tell theirs. */
  failed(error: unknown): void;
}

export const defaultRefundSubmitPorts = (openedNativePage: () => Promise<boolean>): RefundSubmitPorts => ({
  openedNativePage,
  showLoading: () => LoadingHelper.showLoading(),
  upload: async (file) => {
    const model = new UploadModel();
    return (await model.upload(file)) ? model.userIcon : null;
  },
  apply: (body) => RepositoryOrder.applyRefund(body),
  modify: (body) => RepositoryOrder.modifyRefund(body),
  toast: (text) => showToastCommon(text),
  failed: (error) => tellRequestFailure(error),
});

/** What the user hears when the application or edit may have been made though no usable reply says so. */
export const refundMayHaveText = '退款申请可能已提交，请勿重复提交';

/**
 * Applied: the new refund's number, or null when the reply carries none that can be read. May
 * have: the request may have been carried out; the form closes so that it is not sent twice.
 */
export type RefundSubmitResult = { kind: 'applied'; refundSn: string | null } | { kind: 'edited' } | { kind: 'mayHave' } | null;

export interface RefundSubmitInput {
  model: ApplyRefundModel;
  amountModel: ApplyRefundModel;
  reason: RefundReason | null | undefined;
  explain: string;
  pictures: readonly LocalFile[];
}

/**
 * "提交" of the after-sale form: the pictures one after another, then the apply or edit request.
 * A tap while one is under way is ignored, so one application goes out per submit.
 */
export class RefundSubmitter {
  static readonly typeName = 'RefundSubmitter';

  private _running = false;

  constructor(readonly ports: RefundSubmitPorts) {}

  get running(): boolean {
    return this._running;
  }

  async submit(input: RefundSubmitInput): Promise<RefundSubmitResult> {
    if (this._running) return null;
    this._running = true;
    try {
      return await this._submit(input);
    } finally {
      this._running = false;
    }
  }

  private async _submit({ model, amountModel, reason, explain, pictures }: RefundSubmitInput): Promise<RefundSubmitResult> {
    if (await this.ports.openedNativePage()) return null;
    if (!reason) {
      this.ports.toast('请选择退款原因');
      return null;
    }
    const loading = this.ports.showLoading();
    try {
      return await this._send(loading, model, amountModel, reason, explain, pictures);
    } catch (error) {
      if (mayHaveGoneThrough(error)) {
        this.ports.toast(refundMayHaveText);
        return { kind: 'mayHave' };
      }
      // The form keeps its input; a refusal has its text from the client, every other failure
      // is told here, and a 401 takes the login road.
      this.ports.failed(error);
      return null;
    } finally {
      // A refused request leaves no overlay behind.
      loading.close();
    }
  }

  private async _send(
    loading: LoadingHandle,
    model: ApplyRefundModel,
    amountModel: ApplyRefundModel,
    reason: RefundReason,
    explain: string,
    pictures: readonly LocalFile[],
  ): Promise<RefundSubmitResult> {
    const images: string[] = [];
    for (const file of pictures) {
      const url = await this.ports.upload(file).catch(() => null);
      if (url === null) this.ports.toast('图片上传失败');
      else images.push(url);
    }
    if (model.isEdit) {
      // Any reply of code 200 is the server's yes, with or without data.
      await this.ports.modify(editBody({ reason, explain, refundSn: model.refundSn, images }));
      loading.close();
      this.ports.toast('修改退款成功!');
      return { kind: 'edited' };
    }
    const money = amountModel.refundMoney;
    const reply = await this.ports.apply(
      applyBody({
        refundAmount: money?.refundAmount,
        logisticsAmount: money?.logisticsAmount,
        orderItem: model.orderItem,
        parentOrderSn: model.parentOrderSn,
        reason,
        refundType: model.refundType,
        explain,
        images,
      }),
    );
    loading.close();
    this.ports.toast('申请退款成功!');
    // The application stands, code 200 says so, whatever its number reads like; only a number can open its detail.
    const refundSn = typeof reply === 'string' && reply.trim() !== '' ? reply : typeof reply === 'number' && Number.isFinite(reply) ? String(reply) : null;
    return { kind: 'applied', refundSn };
  }
}
