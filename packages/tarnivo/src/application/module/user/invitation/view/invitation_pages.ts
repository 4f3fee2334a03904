/*
 * Binds the invitation centre's route to a builder of fresh pages.
 */
import { WeddingInvitationRoute } from '../routes';
import { WeddingInvitationPage } from './wedding_invitation_page';

export const pages = [WeddingInvitationRoute.builds(() => new WeddingInvitationPage())];
