import { buildSetting } from '@lqf/tarnivo/config/build_setting';

/** The maker's static-file host, ending in "/". */
const staticHost = buildSetting('VITE_PROPOSAL_STATIC_HOST', 'https://cdn.lanqifang.example/');

/** Where the campaign's shared pictures lie. */
export const proposalCampaignFolder = `${staticHost}static/pic/2022/08/19/`;

/** The customer-service telephones named by the invitation rules. */
export const proposalServicePhones = {
  nanjing: buildSetting('VITE_PROPOSAL_PHONE_NANJING', '025-58800001'),
  hangzhou: buildSetting('VITE_PROPOSAL_PHONE_HANGZHOU', '0571-88800002'),
  shanghai: buildSetting('VITE_PROPOSAL_PHONE_SHANGHAI', '021-58800003'),
  suzhou: buildSetting('VITE_PROPOSAL_PHONE_SUZHOU', '0512-68800004'),
};

/** The cities that have a community group of their own; anyone else joins Hangzhou's. */
const communityAreas: ReadonlySet<string> = new Set(['021', '025', '0571', '0512']);

/** The community group's QR picture for an area code. */
export function communityQrUrlOf(adCode: string): string {
  return `${proposalCampaignFolder}${communityAreas.has(adCode) ? adCode : '0571'}-code.png`;
}
