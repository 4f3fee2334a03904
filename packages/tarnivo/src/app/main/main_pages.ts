import { HomeFirstPage } from '../../application/module/home';
import { MainRoute } from './routes';
import { MainPage } from './main_page';

/**
 * The main page comes with its own chunk: the first screen (the splash, the consent) does not
 * draw it. The home's data leaves as the page is made, not once it and the home tab have drawn.
 */
export const pages = [
  MainRoute.builds(() => {
    HomeFirstPage.ask();
    return new MainPage();
  }),
];
