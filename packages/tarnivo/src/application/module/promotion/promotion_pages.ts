/*
 * Binds WedExpoInfoRoute to a builder that makes a new WedExpoInfoPage.
 */
import { WedExpoInfoRoute } from './routes';
import { WedExpoInfoPage } from './wed_expo/view/wed_expo_info_page';

export const pages = [WedExpoInfoRoute.builds(() => new WedExpoInfoPage())];
