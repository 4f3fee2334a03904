import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import { delay, getImageData, photoPermissionGranted, saveToGallery } from '../../application/common/service/share/share_actions';
import { dataFromBase64String } from '../../application/common/service/share/base64_picture';
import type { WebBloc } from './web_bloc';
import type { WebState } from './web_state';

/** Event base of the web bloc. */
export abstract class WebEvent extends VBaseEvent<WebBloc, WebState> {}

/** Permission, loading dialog, a short pause, the bytes, then the gallery. */
async function* saveToAlbum(bloc: WebBloc, bytesOf: () => Promise<Uint8Array | null>, prefix: string): AsyncGenerator<WebState> {
  const view = bloc.view;
  if (!(await photoPermissionGranted(view))) return;
  view?.showLoadingDialog();
  await delay(500);
  const bytes = await bytesOf();
  if (bytes === null) {
    view?.dismissDialog();
    return;
  }
  await saveToGallery(view, bytes, `${prefix}${Date.now()}.png`);
}

/** Saves a picture a page sent as a data URL. */
export class WebImageBase64SaveAlbumEvent extends WebEvent {
  static readonly typeName = 'WebImageBase64SaveAlbumEvent';

  constructor(readonly base64: string) {
    super();
  }

  applyAsync(bloc: WebBloc, _state: WebState): AsyncIterable<WebState> {
    return saveToAlbum(bloc, () => Promise.resolve(dataFromBase64String(this.base64)), 'web_');
  }
}

/** Saves a picture a page named by its URL; a failed download ends the event with its error. */
export class WebImageURLSaveAlbumEvent extends WebEvent {
  static readonly typeName = 'WebImageURLSaveAlbumEvent';

  constructor(readonly url: string) {
    super();
  }

  applyAsync(bloc: WebBloc, _state: WebState): AsyncIterable<WebState> {
    return saveToAlbum(bloc, () => getImageData(this.url), 'loan_');
  }
}

export { dataFromBase64String };
