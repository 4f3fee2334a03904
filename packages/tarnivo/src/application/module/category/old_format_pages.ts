// The older page format's icon bar for the storefronts, loaded on first use: the category tab's
// folders must not be tied statically to the features that place their views.
export const loadNewIconBarWidget = () => import('./view/page/old_format/icon_bar_widget').then((m) => m.NewIconBarWidget);
