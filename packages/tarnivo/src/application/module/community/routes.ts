// "我的作品" lives in the community package; the mine tab opens it by this route.
export { MineInfoRoute } from '@lqf/qz_community_module/routes';
