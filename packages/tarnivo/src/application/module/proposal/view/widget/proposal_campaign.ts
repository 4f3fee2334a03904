import type { ReactNode } from 'react';
import { buildSetting } from '../../../../../config/build_setting';
import { ShareConfigEntity } from '../../../../common/service/share/model/share_config_entity';

/** The maker's static-file host, where the campaign's video, pictures and agreement are. */
export const proposalStaticHost = buildSetting('VITE_PROPOSAL_STATIC_HOST', 'https://cdn.lanqifang.example');

/** A file of the campaign's folder on the static-file host. */
export const proposalCampaignFile = (name: string) => `${proposalStaticHost}/static/pic/2022/08/19/${name}`;

/** The campaign's own web page under an environment's H5 base. */
export const proposalCampaignPage = (h5Base: string) => `${h5Base}multih5/pages/act-2022-8-19.html#/home`;

/** The channel the campaign's shares are counted under. */
const adSource = '338';

/** How the campaign is shared once the mini-program has given its short hash. */
export function proposalShareConfig(h5Base: string, shortHash: string, poster: ReactNode): ShareConfigEntity {
  const config = new ShareConfigEntity();
  config.webUrl = `${proposalCampaignPage(h5Base)}?adSource=${adSource}`;
  config.webTitle = '为爱倾注';
  config.shareTitle = '为爱倾注';
  config.shareDesc = '参与岚栖坊0元求婚企划，得600元礼金！点击查看';
  config.webImageUrl = proposalCampaignFile('love-share-web-image.png');
  config.miniImageUrl = proposalCampaignFile('love-share5_4.png');
  config.miniPath = `pages/middle-page/index?adSource=${adSource}&shortHash=${shortHash}`;
  config.hasWeiBo = false;
  config.posterView = poster;
  return config;
}

/** The customer-service numbers the campaign's detailed rules name, city by city in their order. */
export const proposalServicePhones: readonly (readonly [string, string])[] = [
  ['南京', buildSetting('VITE_PROPOSAL_PHONE_NANJING', '025-52880000')],
  ['杭州', buildSetting('VITE_PROPOSAL_PHONE_HANGZHOU', '0571-88880000')],
  ['上海', buildSetting('VITE_PROPOSAL_PHONE_SHANGHAI', '021-58880000')],
  ['苏州', buildSetting('VITE_PROPOSAL_PHONE_SUZHOU', '0512-68880000')],
];
