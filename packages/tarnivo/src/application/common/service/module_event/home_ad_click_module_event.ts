/*
 * Carries a tapped content item to the event's receivers by passing it to the base class as the
 * event's id, which the `content` getter reads back.
 */
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import type { HomeContentContentInfoContent } from '@lqf/tarnivo/model/home_content/home_content_entity';

/** A tapped decorated-page item; the main module opens its link. */
export class HomeAdClickModuleEvent extends ModuleEvent<HomeContentContentInfoContent> {
  static override readonly typeName: string = 'HomeAdClickModuleEvent';

  constructor(content: HomeContentContentInfoContent) {
    super(content);
  }

  get content(): HomeContentContentInfoContent | undefined {
    return this.id;
  }
}
