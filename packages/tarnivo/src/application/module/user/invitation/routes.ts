import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The invitation centre; its other pages are pushed as page objects from it. */
export const WeddingInvitationRoute = defineRoute('WeddingInvitationPage', {});

export const invitationRoutes = [WeddingInvitationRoute];
