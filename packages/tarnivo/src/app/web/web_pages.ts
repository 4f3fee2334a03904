/*
 * Builds the web page from its route values, turning null colours and a null title into undefined
 * to fit the page's optional arguments.
 */
import type { KitColor } from '@lqf/qz_common_lib/widget/kit_color';
import { QZWebPage } from './qz_web_page';
import { QZWebRoute } from './routes';

export const pages = [
  QZWebRoute.builds(
    (values) =>
      new QZWebPage({
        ...values,
        appBarColor: (values.appBarColor ?? undefined) as KitColor | undefined,
        backgroundColor: (values.backgroundColor ?? undefined) as KitColor | undefined,
        title: values.title ?? undefined,
      }),
  ),
];
