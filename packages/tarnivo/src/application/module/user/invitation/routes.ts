import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

export const WeddingInvitationRoute = defineRoute('WeddingInvitationPage', {}, { placeholder: true });

export const invitationRoutes = [WeddingInvitationRoute];
