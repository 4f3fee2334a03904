/*
 * Adapts the general rounded container to callers that want one radius for all corners; everything
 * else is handed on as given.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import type { KitColor } from '../kit_color';
import type { InsetsLike } from '../edge_insets';
import { RadiusContainer, radiusAll, type BoxShadow, type Length } from '../radius_container';

export interface QzRadiusContainerProps {
  child?: ReactNode;
  padding?: InsetsLike;
  margin?: InsetsLike;
  bgColor?: KitColor;
  height?: Length;
  width?: Length;
  /** One radius for all corners, raw pixels; square when absent. */
  radius?: number;
  boxShadow?: BoxShadow[];
  style?: CSSProperties;
  onClick?: () => void;
}

/**
 * `child` and `radius` are taken out of `rest` because the inner container names them differently;
 * an absent radius becomes 0 on all corners.
 */
export function QzRadiusContainer({ child, radius, ...rest }: QzRadiusContainerProps): ReactElement {
  return <RadiusContainer {...rest} borderRadius={radiusAll(radius ?? 0)} childWidget={child} />;
}
