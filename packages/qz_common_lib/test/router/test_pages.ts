import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';

class BlankState extends State<StatefulWidget> {
  build() {
    return null;
  }
}

function page(typeName: string) {
  return class extends StatefulWidget {
    static readonly typeName = typeName;
    createState() {
      return new BlankState();
    }
  };
}

export const MainPage = page('MainPage');
export const ShopDetailPage = page('ShopDetailPage');
export const PlannerListPage = page('PlannerListPage');
export const CouponPage = page('CouponPage');

/** A generic page that states its type argument. */
export class ListPage extends StatefulWidget {
  static readonly typeName = 'ListPage';
  constructor(readonly typeArguments: readonly string[]) {
    super();
  }
  createState() {
    return new BlankState();
  }
}
