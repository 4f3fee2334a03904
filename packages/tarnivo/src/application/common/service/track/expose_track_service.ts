import type { ExposeCommitPloy } from './expose_commit_ploy';

/** The goods-exposure uploader. */
export class ExposeTrackService {
  static readonly typeName = 'ExposeTrackService';

  ploy: ExposeCommitPloy | null = null;

  /** Keeps the policy and starts the flush of what the store holds. */
  initPloy(ploy: ExposeCommitPloy): void {
    this.ploy = ploy;
    void ploy.init();
  }
}
