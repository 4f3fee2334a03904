import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One topic, the topic record of the whole package; its keys are those of a post's topics. */
export const TopicTagPageContentDataData = defineEntity('TopicTagPageContentDataData', {
  id: 'int',
  joinCount: 'int',
  name: 'String',
});
export type TopicTagPageContentDataData = EntityOf<typeof TopicTagPageContentDataData>;
