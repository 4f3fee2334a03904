import type { ReactNode } from 'react';
import { Log } from '@lqf/v_framework/service/log/log';
import { LqfStatelessWithTrack } from '@lqf/tarnivo/framework/page/lqf_stateless_with_track';
import type { HomeContentContentInfo, HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';
import { UpdateCurrentPageTrackInfo } from '@lqf/tarnivo/application/common/service/track/update_current_page_track_info';
import { HomeAdClickMixin } from '@lqf/tarnivo/application/module/furnish/furnish_pages';

/** The JSON that a content item holds as text; what cannot be decoded throws, so the component's boundary shows nothing. */
export function decodeJson(text: string | null | undefined): unknown {
  return JSON.parse(text ?? '') as unknown;
}

/** A component of the older page format: one `HomeContentContentInfo`, its items tapped through the link dispatcher. */
export abstract class OldFormatWidget extends HomeAdClickMixin(UpdateCurrentPageTrackInfo(LqfStatelessWithTrack)) {
  static override readonly typeName: string = 'OldFormatWidget';

  constructor(readonly component: HomeContentContentInfo) {
    super();
  }

  get items(): HomeContentContentInfoContent[] {
    return this.component.content ?? [];
  }

  get first(): HomeContentContentInfoContent | undefined {
    return this.items[0];
  }

  /** A content item's tap, with the component it sits in. */
  tap(item: HomeContentContentInfoContent): void {
    const { componentName, id, componentType } = this.component;
    this.handleTapAction(item, { componentName, componentId: id, componentType }).catch((error: unknown) =>
      Log.e(`tap of ${componentType ?? ''}: ${String(error)}`),
    );
  }

  abstract override build(): ReactNode;
}
