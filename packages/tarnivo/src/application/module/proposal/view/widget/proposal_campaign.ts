import type { ReactNode } from 'react';
import { ShareConfigEntity } from '@lqf/tarnivo/application/common/service/share/model/share_config_entity';
import { proposalCampaignFolder } from '../../domain/model/proposal_campaign';

/** A file of the campaign's folder on the static-file host. */
export const proposalCampaignFile = (name: string) => `${proposalCampaignFolder}${name}`;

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

/** How the user invites: the campaign page and mini-program card on the user's behalf, and a poster. */
export function proposalInviteShareConfig(h5Base: string, userId: string, shortHash: string, poster: ReactNode): ShareConfigEntity {
  const config = new ShareConfigEntity();
  config.webUrl = `${proposalCampaignPage(h5Base)}?loveUserId=${userId}&adSource=${adSource}`;
  config.webTitle = '邀请好友';
  config.shareTitle = '为爱倾注';
  config.shareDesc = '我正参与0元求婚企划，内含600元礼金+求婚礼包…';
  config.webImageUrl = proposalCampaignFile('love-share-web-image.png');
  config.miniImageUrl = proposalCampaignFile('love-share5_4.png');
  config.miniPath = `pages/middle-page/index?adSource=${adSource}&&shortHash=${shortHash}`;
  config.hasWeiBo = false;
  config.posterView = poster;
  return config;
}
