import type { ReactNode } from 'react';
import { StoredFile } from '@lqf/platform/storage/stored_file';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { LqfBaseState } from '@lqf/qz_common_lib/base/base_bloc_state';
import { RouterUtil } from '../../../../../app/router/router_util';
import { ApplicationService } from '../../application_service';

/** Seconds the start ad is shown. */
export const startAdSeconds = 3;

/** The cached start ad, full screen with a skip count-down; every way out ends on the main page. */
export class StartAdPage extends StatefulWidget {
  static readonly typeName = 'StartAdPage';

  createState(): StartAdPageState {
    return new StartAdPageState();
  }
}

export class StartAdPageState extends LqfBaseState<StartAdPage> {
  static override readonly typeName = 'StartAdPageState';

  secondsLeft = startAdSeconds;
  pictureUrl: string | null = null;
  private _timer: ReturnType<typeof setInterval> | null = null;
  private _left = false;

  override initState(): void {
    super.initState();
    void this._loadPicture();
    this._timer = setInterval(() => {
      this.setState(() => (this.secondsLeft -= 1));
      if (this.secondsLeft <= 0) this.toMain();
    }, 1000);
  }

  override dispose(): void {
    if (this._timer !== null) clearInterval(this._timer);
    if (this.pictureUrl !== null) URL.revokeObjectURL(this.pictureUrl);
    super.dispose();
  }

  toMain(): void {
    if (this._left) return;
    this._left = true;
    if (this._timer !== null) clearInterval(this._timer);
    RouterUtil.instance.keyBackToHome();
  }

  private async _loadPicture(): Promise<void> {
    const ad = ApplicationService.instance.adService.currentAd;
    if (!ad?.cacheFilePath || ad.cacheType !== 'file') return;
    const url = await new StoredFile(ad.cacheFilePath).toObjectUrl().catch(() => null);
    if (url !== null) this.setState(() => (this.pictureUrl = url));
  }

  build(): ReactNode {
    return (
      <div data-page="StartAdPage" style={{ position: 'relative', height: '100%', background: '#fff' }}>
        {this.pictureUrl !== null && <img alt="" src={this.pictureUrl} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
        <button
          type="button"
          data-testid="start-ad-skip"
          onClick={() => this.toMain()}
          style={{ position: 'absolute', top: 44, right: 16, border: 'none', borderRadius: 14, padding: '4px 12px', background: 'rgba(0,0,0,0.4)', color: '#fff', fontSize: 13 }}
        >
          跳过 {Math.max(this.secondsLeft, 0)}
        </button>
      </div>
    );
  }
}
