import { MainRoute } from './routes';
import { MainPage } from './main_page';

/** The main page comes with its own chunk: the first screen (the splash, the consent) does not draw it. */
export const pages = [MainRoute.builds(() => new MainPage())];
