import { useEffect, type ReactElement } from 'react';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import type { BlocView } from '@lqf/v_framework/base/bloc_view';
import type { ViewEvent } from '@lqf/v_framework/base/view_event';
import type { PublishBloc } from '../../domain/bloc/publish/publish_bloc';
import type { CommunityModule } from '../../main/community_module';

/** The progress of a post being published; nothing is published from these pages yet. */
export function PostProgressWidget(): ReactElement | null {
  return null;
}

/** The listener of a publish's outcome: the view of the module's current publish bloc. */
export class PublishResultListener implements BlocView {
  static readonly typeName = 'PublishResultListener';

  /** The view events it was sent; the outcome dialogs come with the picture-publishing pages. */
  readonly events: ViewEvent[] = [];

  showLoadingDialog(): void {}

  dismissDialog(): void {}

  sendEventToView(event: ViewEvent): void {
    this.events.push(event);
  }
}

function moduleOrNull(): CommunityModule | null {
  try {
    return ModuleManager.getWithKey('CommunityModule') as CommunityModule;
  } catch (_missing) {
    return null;
  }
}

/**
 * Attaches a listener to the module's current publish bloc, and to each bloc that replaces it,
 * for as long as it is shown; draws nothing.
 */
export function ProviderPublishResultWidget(): ReactElement | null {
  useEffect(() => {
    const module = moduleOrNull();
    if (!module) return;
    const listener = new PublishResultListener();
    let attached: PublishBloc | null = null;
    const attach = (bloc: PublishBloc | null | undefined) => {
      if (attached && attached.view === listener) attached.view = null;
      attached = bloc ?? null;
      if (attached) attached.view = listener;
    };
    attach(module.currentPublishBloc.state.data);
    const stop = module.currentPublishBloc.listen((state) => attach(state.data));
    return () => {
      stop();
      attach(null);
    };
  }, []);
  return null;
}
