/*
 * Shows the city chooser of the home tab in a bottom sheet and reports the tapped city through a
 * callback. SelectedOrientation.show opens the sheet and gives the widget a close function bound
 * to the sheet's own context. The state reads the last used city name once, when it is created,
 * and marks the matching radio buttons from it. A tap calls onChoice and then closes the sheet, so
 * the choice travels by the callback and not by the returned promise.
 */
import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { BuildContext } from '@lqf/platform/widget/build_context';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { ApplicationService } from '../../application/common/service/application_service';
import { GoodsCommonWidget } from '../../application/common/widget/recommend/goods_common_widget';
import { BaseState } from '../../framework/page/base_state';
import { closeDialog } from '../widget/dialog_parts';
import { RadioCommon } from '../widget/radio_common';

/** A city that has its own home site. */
export interface PageCityAvailableCityList {
  adCode?: string | null;
  adName?: string | null;
}

/** The page city of the home tab, with the cities that have their own site. */
export interface PageCityEntity extends PageCityAvailableCityList {
  /**
   * Null and missing both count as an empty list, which leaves the city grid blank but still shows
   * the page's own city.
   */
  availableCityList?: PageCityAvailableCityList[] | null;
}

export type CityChoice = (city: PageCityAvailableCityList) => void;

/** The glyph 58890 of the icon font, drawn here: a location pin. */
function LocationIcon(): ReactNode {
  const size = rpx(32);
  return (
    <span style={{ paddingRight: rpx(4), paddingBottom: rpx(2), display: 'inline-flex' }}>
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden data-icon="location">
        <path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z" fill="#FF443D" />
      </svg>
    </span>
  );
}

/** The city chooser of the home tab. */
export class SelectOrientationWidget extends StatefulWidget {
  static readonly typeName = 'SelectOrientationWidget';

  /**
   * The widget does not know how it is shown: the opener supplies close, so the same chooser could
   * sit in another kind of container.
   */
  constructor(
    readonly entity: PageCityEntity,
    readonly onChoice: CityChoice,
    /** Closes the sheet the chooser is shown in. */
    readonly close: () => void,
  ) {
    super();
  }

  createState(): SelectOrientationWidgetState {
    return new SelectOrientationWidgetState();
  }
}

export class SelectOrientationWidgetState extends BaseState<SelectOrientationWidget> {
  static override readonly typeName = 'SelectOrientationWidgetState';

  lastCityName = '';
  /**
   * Position in availableCityList of the city to mark, or -1 when none matches.
   */
  selectIndex = -1;

  override initState(): void {
    super.initState();
    // Without a location service or a remembered name, the placeholder takes the name's place. It
    // is compared like a real name, so no radio is marked unless a city is called exactly that.
    this.lastCityName = ApplicationService.instance.peekLocationService()?._getLastCityName() ?? '定位中...';
    // Matched by name, not by adCode, and the first hit wins. For cities named A, B and C with B
    // remembered the index is 1. It is not worked out again while the sheet is open.
    this.selectIndex = (this.widget.entity.availableCityList ?? []).findIndex((c) => c.adName === this.lastCityName);
  }

  /**
   * The callback runs while the sheet is still open. If it throws, close is not reached and the
   * sheet stays.
   */
  private _choose(city: PageCityAvailableCityList): void {
    this.widget.onChoice(city);
    this.widget.close();
  }

  build(): ReactNode {
    const { entity } = this.widget;
    const cities = entity.availableCityList ?? [];
    const label = (text: string, top: number, bottom: number) => (
      <div style={{ paddingTop: top, paddingBottom: bottom }}>
        <CommonText text={text} fontSize={24} textColor={0xff8a919f} />
      </div>
    );
    // The own city's "全国" and the grid's "城市" are labels only: a city without a name is still
    // reported with its empty name. The own city is passed on as a fresh object without the city
    // list. Grid cells are a third of the width left after two column gaps of 18, hence the 36 in
    // the calc; changing the gap alone would break the three to a row.
    const content = (
      <>
        <CommonText text="城市选择" fontSize={32} textColor={0xff000000} />
        <div data-testid="city-chooser" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {label('当前城市', 24, 12)}
          <div data-testid="own-city" style={{ display: 'flex' }}>
            <RadioCommon
              selected={this.lastCityName === entity.adName}
              label={entity.adName ?? '全国'}
              width={rpx(218)}
              height={rpx(80)}
              leading={<LocationIcon />}
              onTap={() => this._choose({ adCode: entity.adCode ?? null, adName: entity.adName ?? null })}
            />
          </div>
          {label('所有城市', 64, 24)}
          <div data-testid="city-list" style={{ display: 'flex', flexWrap: 'wrap', columnGap: rpx(18), rowGap: rpx(32) }}>
            {cities.map((city, index) => (
              <div key={index} style={{ width: `calc((100% - ${rpx(36)}px) / 3)` }}>
                <RadioCommon selected={index === this.selectIndex} label={city.adName ?? '城市'} height={rpx(80)} onTap={() => this._choose(city)} />
              </div>
            ))}
          </div>
        </div>
      </>
    );
    return <WidgetHost widget={new GoodsCommonWidget({ content, height: 340, padding: '28px 15px 20px', showClose: true })} />;
  }
}

/** Opens the city chooser as a bottom sheet. */
export class SelectedOrientation {
  static readonly typeName = 'SelectedOrientation';

  /**
   * The promise only tells that the sheet has ended. A dismissed sheet never calls onChoice, so
   * the caller's city stays as it was.
   */
  static show(context: BuildContext, entity: PageCityEntity, onChoice: CityChoice): Promise<unknown> {
    return showModalBottomSheet(context, {
      barrierColor: 'rgba(0, 0, 0, 0.54)',
      // The close function captures the sheet's ctx; the caller's context belongs to the page
      // beneath.
      builder: (ctx) => <WidgetHost widget={new SelectOrientationWidget(entity, onChoice, () => closeDialog(ctx))} />,
    });
  }
}
