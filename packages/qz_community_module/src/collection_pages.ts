// The favourites page's posts tab; it comes with the page that shows it.
export { CollectionPostWidget } from './application/module/user/user_post_grids';
