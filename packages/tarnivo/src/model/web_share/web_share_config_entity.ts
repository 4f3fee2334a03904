import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { ObjectUtil } from '@lqf/v_framework/util/object_util';
import { SHARE_CONFIG_FIELDS, ShareConfigBase, type ShareActions } from '../../application/common/service/share/model/share_config_entity';
import type { WebRenderShareItem } from '../../application/common/service/share/model/web_render_share_item_entity';

/**
 * What a web page's share configuration adds to its fields. It shares the root configuration's
 * targets; it differs in its names and in offering Weibo with the mini-program picture.
 */
export abstract class WebShareConfigEntityEx extends ShareConfigBase {
  /** Pushes the web poster page; installed by that page, so records never import pages. */
  static openPoster: ((config: WebShareConfigEntity) => void) | null = null;

  /** The web page's title when the configuration arrived; the poster page's title. */
  get pageTitle(): string | undefined {
    return this.webTitle;
  }

  /** The page's share bloc, on which every target runs; not owned. */
  get webShareBloc(): ShareActions | undefined {
    return this.bloc;
  }

  /** The poster page's three actions, built by `init`. */
  get renderShareItems(): WebRenderShareItem[] | undefined {
    return this.posterItems;
  }

  // Weibo shares the mini-program picture, so it is offered only when that picture exists.
  protected override get offersWeibo(): boolean {
    return ObjectUtil.isNotEmpty(this.miniImageUrl);
  }

  protected openPosterPage(): void {
    WebShareConfigEntityEx.openPoster?.(this as unknown as WebShareConfigEntity);
  }

  /** Builds both target lists from the fields as they are now, replacing earlier ones. */
  init(title: string, bloc: ShareActions): void {
    this.buildTargets(bloc, title);
  }
}

/** How a page shown in the web container may be shared ("shareConfig"). */
export const WebShareConfigEntity = defineEntity('WebShareConfigEntity', SHARE_CONFIG_FIELDS, { base: WebShareConfigEntityEx });
export type WebShareConfigEntity = EntityOf<typeof WebShareConfigEntity>;
