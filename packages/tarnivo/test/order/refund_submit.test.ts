/*
 * Drives RefundSubmitter through fake ports, so a submit can be followed from the tap to its
 * result without widgets or network. The fakes share one log, from which the tests read the
 * toasts, failures, overlay counts, bodies and uploads. Applying and editing wait on a gate, so a
 * test that gets that far must call release() before it awaits the result. The cases cover a
 * double tap, failed and unreadable replies, odd reply shapes, picture uploads and the early exits
 * that send nothing.
 */
import { describe, expect, test } from 'vitest';
import type { LocalFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { ApplyRefundModel } from '../../src/application/module/order/view_model/apply_refund_model';
import { refundMayHaveText, RefundSubmitter, type RefundSubmitPorts } from '../../src/application/module/order/view_model/apply_refund_submit';
import { RefundOrderRefundMoney } from '../../src/model/refund/refund_order_detail_entity';

const reason = { code: 11, name: '计划有变' };
const file = (path: string): LocalFile => ({ path, readAsBytes: async () => new Uint8Array() });

/** Ports that record what the form sends; `apply`/`modify` answer `reply` or reject with it. */
function ports(reply: unknown = 'RF9', { failUploads = [] as string[], rejects = null as Error | null } = {}) {
  const log = {
    toasts: [] as string[],
    failures: [] as unknown[],
    opened: 0,
    closed: 0,
    applied: [] as Record<string, unknown>[],
    edited: [] as Record<string, unknown>[],
    uploads: [] as string[],
  };
  // The empty function only gives release a first value. A Promise runs its executor at once, so
  // release is the real resolver by the time ports() returns it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The body is logged before the wait, so a test can count a request that is still unanswered.
  // Once opened, the gate stays open and later answers pass straight through.
  const answer = async (body: Record<string, unknown>, into: Record<string, unknown>[]) => {
    into.push(body);
    await gate;
    if (rejects) throw rejects;
    return reply;
  };
  const p: RefundSubmitPorts = {
    openedNativePage: async () => false,
    showLoading: () => {
      log.opened++;
      // Each overlay counts its closing once, so closed can be compared with opened even if
      // close() is called again.
      let open = true;
      return {
        close: () => {
          if (open) log.closed++;
          open = false;
        },
      };
    },
    upload: async (f) => {
      const path = (f as { path: string }).path;
      log.uploads.push(path);
      // A null stands for a failed upload. The other addresses end in the file's path, so an image
      // in the body can be traced back to its picture.
      return failUploads.includes(path) ? null : `https://cdn/${path}`;
    },
    apply: (body) => answer(body, log.applied),
    modify: (body) => answer(body, log.edited),
    toast: (text) => void log.toasts.push(text),
    failed: (error) => void log.failures.push(error),
  };
  return { ports: p, log, release };
}

const unreadable = () => new UnreadableReplyError('The older envelope is not JSON');
const fresh = () => new ApplyRefundModel({ parentOrderSn: 'P1', orderItem: [{ orderSn: 'S1' }], refundType: 0 });
const amounts = () => {
  const m = new ApplyRefundModel();
  m.refundMoney = RefundOrderRefundMoney.fromJson({ refundAmount: 100, logisticsAmount: 0 });
  return m;
};

describe('submitting the after-sale form', () => {
  test('a second tap while the first submit runs files nothing more', async () => {
    const { ports: p, log, release } = ports();
    const submitter = new RefundSubmitter(p);
    const input = { model: fresh(), amountModel: amounts(), reason, explain: '', pictures: [] };
    const first = submitter.submit(input);
    // This await must end while the first submit is still held at the gate. If the second tap
    // queued behind the first, the test would hang here, because release() comes after it.
    const second = await submitter.submit(input);
    release();
    expect(await first).toEqual({ kind: 'applied', refundSn: 'RF9' });
    expect(second).toBeNull();
    expect(log.applied).toHaveLength(1);
    expect(log.toasts).toEqual(['申请退款成功!']);
    // Once it is done, a new submit goes out again.
    await submitter.submit(input);
    // The first tap and this new submit make 2; the tap in between added no body.
    expect(log.applied).toHaveLength(2);
  });

  // After the name come the edit flag, the error to reject with, the result, the toasts and the
  // number of failures handed on. A plain error gives null, no toast and one failure; an
  // unreadable reply gives mayHave, one toast and no failure. The last two rows reject nothing, so
  // the port answers null.
  test.each([
    ['a failed application: the failure is handed on to be told', false, new Error('服务器繁忙'), null, [], 1],
    ['a failed edit: the failure is handed on to be told', true, new Error('服务器繁忙'), null, [], 1],
    ['an application whose reply cannot be read may have been made: said once', false, unreadable(), { kind: 'mayHave' }, [refundMayHaveText], 0],
    ['an edit whose reply cannot be read may have been made: said once', true, unreadable(), { kind: 'mayHave' }, [refundMayHaveText], 0],
    ['an application answered code 200 without data is made', false, null, { kind: 'applied', refundSn: null }, ['申请退款成功!'], 0],
    ['an edit answered code 200 without data is made', true, null, { kind: 'edited' }, ['修改退款成功!'], 0],
  ])('%s; the loading overlay closes', async (_name, isEdit, rejects, result, told, failures) => {
    // An explicit null does not trigger the default 'RF9', so the rows without an error really get
    // a reply without data.
    const { ports: p, log, release } = ports(null, { rejects });
    release();
    const model = fresh();
    model.isEdit = isEdit;
    model.refundSn = 'RF1';
    expect(await new RefundSubmitter(p).submit({ model, amountModel: amounts(), reason, explain: '', pictures: [] })).toEqual(result);
    expect([log.opened, log.closed]).toEqual([1, 1]);
    expect(log.toasts).toEqual(told);
    expect(log.failures).toHaveLength(failures);
  });

  // The number 2048 becomes the text '2048', while a map or blanks give null. The kind stays
  // applied in all four rows, since an odd number does not undo the application.
  test.each([
    ['a text', 'RF9', 'RF9'],
    ['a number', 2048, '2048'],
    ['a map', { refundSn: 'RF9' }, null],
    ['a blank text', '  ', null],
  ])('an application answered with %s as its number is applied; only a readable number opens its detail', async (_name, reply, refundSn) => {
    const { ports: p, log, release } = ports(reply);
    release();
    expect(await new RefundSubmitter(p).submit({ model: fresh(), amountModel: amounts(), reason, explain: '', pictures: [] })).toEqual({
      kind: 'applied',
      refundSn,
    });
    expect(log.toasts).toEqual(['申请退款成功!']);
  });

  test('pictures go up one by one; a failed one toasts and the others are sent', async () => {
    const { ports: p, log, release } = ports('RF9', { failUploads: ['b.png'] });
    release();
    await new RefundSubmitter(p).submit({
      model: fresh(),
      amountModel: amounts(),
      reason,
      explain: '',
      pictures: [file('a.png'), file('b.png'), file('c.png')],
    });
    expect(log.uploads).toEqual(['a.png', 'b.png', 'c.png']);
    expect(log.toasts).toEqual(['图片上传失败', '申请退款成功!']);
    // The failed b.png is left out instead of leaving a null in its place, and the other two keep
    // their order.
    expect(log.applied[0]!['images']).toEqual(['https://cdn/a.png', 'https://cdn/c.png']);
  });

  test('without pictures the images are an empty list; an edit names its refund', async () => {
    const { ports: p, log, release } = ports(true);
    release();
    const model = fresh();
    model.isEdit = true;
    model.refundSn = 'RF1';
    expect(await new RefundSubmitter(p).submit({ model, amountModel: amounts(), reason, explain: '', pictures: [] })).toEqual({ kind: 'edited' });
    expect(log.edited).toEqual([{ reasonDetail: '计划有变', reasonType: 11, refundExplain: '', refundId: 'RF1', refundSn: 'RF1', images: [] }]);
    expect(log.toasts).toEqual(['修改退款成功!']);
  });

  test('without a reason nothing is sent and no overlay shows', async () => {
    // release() is not called, so a submit that got as far as applying would hang. The picture is
    // there to show that the reason is checked before uploading starts.
    const { ports: p, log } = ports();
    expect(await new RefundSubmitter(p).submit({ model: fresh(), amountModel: amounts(), reason: null, explain: '', pictures: [file('a.png')] })).toBeNull();
    expect([log.toasts, log.opened, log.uploads, log.applied]).toEqual([['请选择退款原因'], 0, [], []]);
  });

  test('while a native page is open a tap does nothing', async () => {
    const { ports: p, log } = ports();
    // The port is replaced before the submitter is built. Unlike a missing reason, an open native
    // page ends the submit without a toast.
    p.openedNativePage = async () => true;
    expect(await new RefundSubmitter(p).submit({ model: fresh(), amountModel: amounts(), reason, explain: '', pictures: [] })).toBeNull();
    expect([log.toasts, log.opened]).toEqual([[], 0]);
  });
});
