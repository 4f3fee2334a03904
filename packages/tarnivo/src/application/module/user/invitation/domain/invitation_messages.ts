import type { QzMqMessageDataBeanEntity } from '@lqf/qz_mq_plugin/qz_mq_message_data_bean_entity';
import { ApplicationService } from '@lqf/tarnivo/application/common/service/application_service';
import type { MessagePipeline } from '@lqf/tarnivo/application/common/service/mq/message_pipeline';

/** What the native editor posts when the user's invitations or favourites changed. */
export const REFRESH_INVITATION = 'REFRESH_INVITATION';
/** What the native editor posts once an invitation was made from a template. */
export const COPY_WEDDING = 'COPY_WEDDING';

export type InvitationMessage = QzMqMessageDataBeanEntity;

export interface InvitationQueue {
  register(pipeline: MessagePipeline): void;
  remove(pipeline: MessagePipeline): void;
}

/** The message-queue service the pages register with; tests hand in their own. */
export const invitationQueue = {
  service: (): InvitationQueue => ApplicationService.instance.qzMqService,
};

/** Registers `pipeline`; the returned function takes it out of the same service again. */
export function listenToEditor(pipeline: MessagePipeline): () => void {
  const service = invitationQueue.service();
  service.register(pipeline);
  return () => service.remove(pipeline);
}
