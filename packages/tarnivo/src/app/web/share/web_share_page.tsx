/*
 * Reuses the common poster page for web share configurations, adding no layout or behaviour of its
 * own. Loading the module also installs the poster opener, so it must be imported even where no
 * name from it is used.
 */
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { SharePosterPage, SharePosterPageState } from '@lqf/tarnivo/application/common/service/share/share_poster_page';
import { WebShareConfigEntityEx, type WebShareConfigEntity } from '@lqf/tarnivo/model/web_share/web_share_config_entity';

/** The poster of a web page's share configuration, with its three actions below. */
export class WebSharePage extends SharePosterPage<WebShareConfigEntity> {
  static override readonly typeName = 'WebSharePage';

  override createState(): WebSharePageState {
    return new WebSharePageState();
  }
}

export class WebSharePageState extends SharePosterPageState<WebShareConfigEntity> {
  static override readonly typeName = 'WebSharePageState';
}

// keyPush takes no context, so the configuration can open the poster by itself.
WebShareConfigEntityEx.openPoster = (configEntity) => void RouterUtil.instance.keyPush(new WebSharePage({ configEntity }));
