import type { ReactNode } from 'react';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';

/**
 * A page of a feature that is not in this build yet. It carries the real page's name (so routes,
 * history and tracking see the right page) and the arguments it was opened with, and says plainly
 * that the page is not available. Each feature replaces its stand-in with the real page.
 */
export abstract class StandInPage extends StatefulWidget {
  constructor(readonly args: Readonly<Record<string, unknown>> = {}) {
    super();
  }

  createState(): State<StandInPage> {
    return new StandInPageState();
  }
}

class StandInPageState extends State<StandInPage> {
  build(): ReactNode {
    return (
      <div data-page="stand-in" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
        <QzAppBar />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#999999', fontSize: 14 }}>
          该页面暂未开放
        </div>
      </div>
    );
  }
}

type StandInClass = new (args?: Readonly<Record<string, unknown>>) => StandInPage;

function standIn(typeName: string): StandInClass {
  return class extends StandInPage {
    static readonly typeName = typeName;
  };
}

// Root-app pages opened by the route table and the link dispatcher.
export const ChatPage = standIn('ChatPage');
export const CartPage = standIn('CartPage');
export const ShopDetailPage = standIn('ShopDetailPage');
export const ShopMaterialPage = standIn('ShopMaterialPage');
export const ShopRecommendPage = standIn('ShopRecommendPage');
export const OrderConfirmPage = standIn('OrderConfirmPage');
export const LoanMainPage = standIn('LoanMainPage');
export const LoanIntroducePage = standIn('LoanIntroducePage');
export const LoanSelectIdentityPage = standIn('LoanSelectIdentityPage');
export const LoanSubmitPage = standIn('LoanSubmitPage');
export const LoanReviewPage = standIn('LoanReviewPage');
export const ProposalIntroducePage = standIn('ProposalIntroducePage');
export const ProposalPaySuccessPage = standIn('ProposalPaySuccessPage');
export const WedExpoInfoPage = standIn('WedExpoInfoPage');
export const BrandListPage = standIn('BrandListPage');
export const FlashSalePage = standIn('FlashSalePage');
export const ExclusiveCouponPage = standIn('ExclusiveCouponPage');
export const CouponCenterPage = standIn('CouponCenterPage');
export const TopicPage = standIn('TopicPage');
export const GoodsDetailPage = standIn('GoodsDetailPage');
export const SearchGoodsListPage = standIn('SearchGoodsListPage');
export const GroupGoodsListPage = standIn('GroupGoodsListPage');
export const ClassifyPage = standIn('ClassifyPage');
export const WeddingInvitationPage = standIn('WeddingInvitationPage');
export const TopicSharePage = standIn('TopicSharePage');
export const PlannerPersonalPage = standIn('PlannerPersonalPage');
export const PlannerCaseListPage = standIn('PlannerCaseListPage');
export const TopicTagDetailPage = standIn('TopicTagDetailPage');
export const VideoMainPage = standIn('VideoMainPage');
export const ImageMainPage = standIn('ImageMainPage');
export const SearchPage = standIn('SearchPage');
export const PlannerServicePayPage = standIn('PlannerServicePayPage');

// The web container is a real page; callers keep importing it from here.
export { QZWebPage } from '../web/qz_web_page';
