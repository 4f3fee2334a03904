/*
 * Draws two picture blocks of the expo page: a venue map whose two hot spots share one handler,
 * and a gift picture chosen by the ticket's receive flag. Neither keeps state of its own; a tap on
 * the map passes the build context to the bloc, which does the rest.
 */
import type { ReactElement } from 'react';
import { useBuildContext } from '@lqf/platform/navigator/navigator_context';
import { rpx } from '@lqf/platform/ui/screen_util';
import type { WedExpoInfoBloc } from '../../domain/bloc/wed_expo_info_bloc';
import type { WedExpoTicketEntity } from '../../domain/model/wed_expo_ticket_entity';
import { ExpoArt, HotSpot } from './expo_picture';

/** The venue map: both of its areas open the map-app chooser. */
export function WedExpoInfoMapWidget({ infoBloc }: { infoBloc: WedExpoInfoBloc }): ReactElement {
  const context = useBuildContext();
  // One closure serves both hot spots, so the button and the larger area cannot come to behave
  // differently.
  const go = () => infoBloc.goToMap(context);
  return (
    <ExpoArt name="wed_expo_info_map" testId="expo-map">
      <HotSpot testId="expo-map-button" style={{ width: 120, height: rpx(100), right: 12, bottom: 12 }} onTap={go} />
      <HotSpot style={{ left: 26, top: 70, right: 12, bottom: 80 }} onTap={go} />
    </ExpoArt>
  );
}

/** The gift: collected or still waiting (also when unknown). */
export function WedExpoInfoPresentWidget({ ticket }: { ticket: WedExpoTicketEntity }): ReactElement {
  return (
    <div style={{ marginBottom: 12 }}>
      <ExpoArt name={ticket.receive === true ? 'wed_expo_info_present_ed' : 'wed_expo_info_present'} />
    </div>
  );
}
