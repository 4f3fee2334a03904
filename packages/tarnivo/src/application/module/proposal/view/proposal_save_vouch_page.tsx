/*
 * Shows one voucher together with a mini-program code and saves the pair as a picture. The code
 * mixin loads the code for the saved user, its bytes arrive through codeBloc, and CodeQRCard turns
 * them into an object URL for the voucher widget. The save button passes the element around that
 * card to savePictureOf, which handles the permission, the drawing and the toast on failure.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { QzCustomClickWidget } from '@lqf/qz_common_lib/widget/click/qz_custom_click_widget';
import { SmallProgramCodeMixin } from '@lqf/tarnivo/application/common/service/small_program/small_program_code_mixin';
import { savedUser } from '@lqf/tarnivo/view_model/saved_user';
import type { ProposalVoucherEntity } from '../domain/model/proposal_voucher_entity';
import { savePictureOf } from './proposal_save_picture';
import { ProposalVoucherQRWidget } from './widget/proposal_voucher_widget';
import { proposalBackground, proposalRed } from './widget/proposal_style';

/** The code picture's bytes as an address for as long as they are shown. */
function CodeQRCard({ voucher, bytes }: { voucher: ProposalVoucherEntity; bytes: Uint8Array | undefined }): ReactNode {
  // Null on the first draw even when bytes are already there: the address is made in the effect,
  // and setUrl then draws the card again.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // Without bytes no address is made, so there is nothing to clean up either.
    if (!bytes || bytes.length === 0) return undefined;
    const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
    setUrl(address);
    // Runs when the bytes change or the card goes away. The closure holds its own address, so the
    // old one is released and not its successor; without this the browser would keep each picture
    // in memory until the document is gone.
    return () => URL.revokeObjectURL(address);
  }, [bytes]);
  // The bytes are tested again because url outlives them: after they become empty, the state still
  // holds an address that has been revoked.
  return <ProposalVoucherQRWidget voucher={voucher} code={bytes && bytes.length > 0 ? url : null} />;
}

/** A valid voucher with the campaign's mini-program code, saved to the gallery as one picture. */
export class ProposalSaveVouchPage extends StatefulWidget {
  static readonly typeName = 'ProposalSaveVouchPage';

  constructor(readonly voucher: ProposalVoucherEntity) {
    super();
  }

  createState(): ProposalSaveVouchPageState {
    return new ProposalSaveVouchPageState();
  }
}

export class ProposalSaveVouchPageState extends SmallProgramCodeMixin(QzBaseState)<ProposalSaveVouchPage> {
  static override readonly typeName = 'ProposalSaveVouchPageState';

  /**
   * Filled by the ref in build and null while the element is not mounted. The save gets a function
   * and not the element, so the field is read only after the permission question and the delay; a
   * null then ends in the failure toast.
   */
  private _boundary: HTMLElement | null = null;

  override initState(): void {
    super.initState();
    const userId = savedUser()?.userId;
    // Tests for null and undefined, not for truth, so an id of 0 becomes "0". With no saved user
    // or no id an empty string is sent.
    this.initCode({ loveUserId: userId === null || userId === undefined ? '' : String(userId) });
  }

  /**
   * The boundary element wraps the card alone, which keeps the app bar, the page background and
   * the save button out of the picture.
   */
  build(): ReactNode {
    return (
      <div data-page="ProposalSaveVouchPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F5F7' }}>
        <QzAppBar title="保存到相册" />
        <div style={{ flex: 1, overflowY: 'auto', background: proposalBackground, padding: `${rpx(30)}px 0 ${rpx(60)}px` }}>
          <div ref={(node) => void (this._boundary = node)} data-role="voucher-boundary">
            <BlocBuilder bloc={this.codeBloc} builder={() => <CodeQRCard voucher={this.widget.voucher} bytes={this.codeBloc.state.data} />} />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', marginTop: rpx(50) }}>
            <QzCustomClickWidget
              onDebounceTap={() => void savePictureOf(this, () => this._boundary)}
              child={
                <div
                  role="button"
                  data-testid="voucher-save"
                  style={{
                    width: rpx(600),
                    height: rpx(88),
                    borderRadius: rpx(44),
                    background: proposalRed,
                    color: '#fff',
                    fontSize: rpx(30),
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  保存到相册
                </div>
              }
            />
          </div>
        </div>
      </div>
    );
  }
}
