import { debugPrint, errorPrint } from '@lqf/v_framework/service/log/debug_print';
import type { CommunityHomeEntity } from '../../domain/model/community_home_entity';
import type { VideosEntity } from '../../domain/model/videos_entity';
import type { BaseVideoListProvider } from '../../domain/repositories/video_list_providers';
import type { BaseVideoController } from './base_video_controller';
import { LQFVideoController } from './lqf_video_controller';
import { VideoPageController } from './video_page_controller';

// The player steps go to the console: they are many and of use only while watching one feed.
const showingStatus = 1;
/** How long the pager takes to the next post before a deleted one leaves the lists. */
export const deleteSlideMs = 300;
export const deleteRemoveMs = 500;
/** The longest the neighbours and the next page wait for the shown video to start. */
export const startWaitMs = 1000;

/**
 * The feed's posts and their players: the shown post and its two neighbours have a player, no
 * other does. Settling on a page plays it and rewinds the one left; the last post asks for more.
 */
export class VideoPlayManager {
  static readonly typeName = 'VideoPlayManager';

  pageController: VideoPageController | null = null;
  readonly controllers: BaseVideoController<unknown>[] = [];
  readonly posts: CommunityHomeEntity[] = [];
  currentIndex = 0;
  initialized = false;
  private _loadingNext = false;
  private _disposed = false;
  private _removeTimer: ReturnType<typeof setTimeout> | null = null;
  private _unlistenPage: (() => void) | null = null;

  constructor(
    readonly onListChanged: () => void,
    readonly provider: BaseVideoListProvider | null = null,
  ) {}

  init(pre: readonly VideosEntity[] | null, current: readonly VideosEntity[]): void {
    if (this.initialized) return;
    this.initialized = true;
    for (const item of [...(pre ?? []), ...current]) this._append(item);
    const last = this.controllers.length - 1;
    this._loadVideo(last);
    this.pageController = new VideoPageController(last);
    this._addPageListener(this.pageController);
  }

  videoIsInvalid(index: number): boolean {
    return this.posts[index]?.status !== showingStatus;
  }

  pauseCurrent(): void {
    void this.controllers[this.currentIndex]?.pause();
  }

  continueCurrent(): void {
    if (this.videoIsInvalid(this.currentIndex)) return;
    void this.controllers[this.currentIndex]?.play().catch(logFailure);
  }

  /** True when the feed holds only this post: nothing changes and the page closes. */
  deleteCurrent(): boolean {
    if (this.controllers.length === 1) return true;
    const c = this.currentIndex;
    const removed = this.controllers[c]!;
    const wasLast = c === this.controllers.length - 1;
    if (!wasLast) this.pageController?.animateToPage(c + 1, deleteSlideMs);
    this._removeTimer = setTimeout(() => {
      this._removeTimer = null;
      if (this._disposed) return;
      this.controllers.splice(c, 1);
      this.posts.splice(c, 1);
      if (wasLast || this.currentIndex === c) {
        // The pager could not move on: the post before takes the place.
        const target = Math.min(c, this.controllers.length - 1);
        this.currentIndex = target;
        this.pageController?.jumpToPage(target);
        this.onListChanged();
        this._play(target);
        this._preLoadAndRelease(target);
      } else {
        if (this.currentIndex > c) this.currentIndex -= 1;
        this.pageController?.jumpToPage(this.currentIndex);
        this.onListChanged();
        this._preLoadAndRelease(this.currentIndex);
      }
      void removed.close().finally(() => removed.dispose());
    }, deleteRemoveMs);
    return false;
  }

  dispose(): void {
    this._disposed = true;
    if (this._removeTimer !== null) clearTimeout(this._removeTimer);
    this._unlistenPage?.();
    this.pageController?.dispose();
    for (const controller of this.controllers) {
      void controller.close();
      controller.dispose();
    }
    this.controllers.length = 0;
    this.posts.length = 0;
  }

  /** Live players now (for the window's bound). */
  get livePlayers(): number {
    return this.controllers.filter((c) => c.player !== null).length;
  }

  private _append(item: VideosEntity): void {
    this.controllers.push(new LQFVideoController(item));
    this.posts.push(item.entity);
  }

  private _addPageListener(controller: VideoPageController): void {
    this._unlistenPage = controller.addListener(() => {
      const position = controller.position;
      // Only a settled pager selects: positions between pages are a swipe under way.
      if (position % 1 === 0 && position !== this.currentIndex && position >= 0 && position < this.controllers.length) this._loadVideo(position);
    });
  }

  private _loadVideo(i: number): void {
    void this.controllers[this.currentIndex]?.pause({ duration: 0 });
    const started = this._play(i);
    this._release(i);
    this.currentIndex = i;
    // The neighbours' players and the next page's posts wait until the shown video plays on
    // screen (a moment at most): loading and drawing them took the page's thread and the network
    // from its start, and then its first moving frame.
    const shown = started.then(() => this.controllers[i]?.frameShown());
    void Promise.race([shown, new Promise((resolve) => setTimeout(resolve, startWaitMs))]).then(() => {
      if (this._disposed || this.currentIndex !== i) return;
      this._preload(i);
      void this._loadNextPage(i);
    });
  }

  /** Plays post `i`; resolves once it plays, or could not. */
  private _play(i: number): Promise<void> {
    if (this.videoIsInvalid(i)) {
      debugPrint(`当前视频失效不播放：${i}`);
      return Promise.resolve();
    }
    debugPrint(`开始播放：${i}`);
    return this.controllers[i]?.play().catch(logFailure) ?? Promise.resolve();
  }

  private _preLoadAndRelease(i: number): void {
    this._preload(i);
    this._release(i);
  }

  private _preload(i: number): void {
    if (i - 1 >= 0) {
      debugPrint(`开始预加载，上一个：${i - 1}`);
      void this.controllers[i - 1]!.init().catch(logFailure);
    }
    if (i + 1 < this.controllers.length) {
      debugPrint(`开始预加载，下一个：${i + 1}`);
      void this.controllers[i + 1]!.init().catch(logFailure);
    }
  }

  private _release(i: number): void {
    this.controllers.forEach((controller, j) => {
      if (j < i - 1) {
        if (controller.player !== null) debugPrint(`开始释放当前位置之前的：${j}`);
        void controller.close();
      } else if (j > i + 1) {
        if (controller.player !== null) debugPrint(`开始释放当前位置之后的：${j}`);
        void controller.close();
      }
    });
  }

  /** One next-page request at a time: settling on the last post twice asks once. */
  private async _loadNextPage(i: number): Promise<void> {
    const provider = this.provider;
    if (!provider || i + 1 < this.posts.length || this._loadingNext) return;
    this._loadingNext = true;
    try {
      const items = await provider.loadNextPage();
      if (this._disposed) return;
      for (const item of items) this._append(item);
      this.onListChanged();
      this._preLoadAndRelease(this.currentIndex);
    } catch (error) {
      logFailure(error);
    } finally {
      this._loadingNext = false;
    }
  }
}

function logFailure(error: unknown): void {
  errorPrint(`video: ${String(error)}`);
}
