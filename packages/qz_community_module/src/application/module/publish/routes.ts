import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The publish page; `editPost` is the post being changed. */
export const PublishPostRoute = defineRoute('PublishPostPage', { type: 'int', editPost: 'any?' }, { placeholder: true });
