// The decorated pages' light face: the request of one page, for a host that asks for it ahead of
// the page's own code (the renderer and the bloc come with `furnish_pages`).
export { FurnishHomeContentProvider } from './domain/provider/furnish_home_content_provider';
