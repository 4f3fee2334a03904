// The favourites feature's face: other folders import only what this file exports.
export { CollectionPage } from './view/collection_page';
