import type { CSSProperties, ReactElement, ReactNode } from 'react';

export interface LineIconProps {
  fontSize?: number | string;
  color?: string;
  style?: CSSProperties;
}

export type LineIcon = (props: LineIconProps) => ReactElement;

/**
 * Small stroke icons drawn at 1em in the text colour, for what the first screens show (tab bar,
 * back and forward marks, close): a few path commands each instead of an icon library's detailed
 * outlines in the start-up bundle.
 */
function lineIcon(name: string, body: ReactNode, filled = false): LineIcon {
  const Icon = ({ fontSize, color, style }: LineIconProps): ReactElement => (
    <svg
      data-icon={name}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill={filled ? 'currentColor' : 'none'}
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      style={{ verticalAlign: '-0.125em', ...style, fontSize, color }}
    >
      {body}
    </svg>
  );
  return Icon;
}

export const LeftIcon = lineIcon('left', <path d="M15 4l-8 8 8 8" />);
export const RightIcon = lineIcon('right', <path d="M9 4l8 8-8 8" />);
export const CloseIcon = lineIcon('close', <path d="M5 5l14 14M19 5L5 19" />);
export const ShareIcon = lineIcon('share', <path d="M14 4l6 6-6 6M20 10H10a6 6 0 0 0-6 6v3" />);
export const CheckCircleIcon = lineIcon('check-circle', <><circle cx="12" cy="12" r="9" /><path d="M8 12.5l3 3 5-6" /></>);
export const CheckCircleFillIcon = lineIcon(
  'check-circle-fill',
  <><circle cx="12" cy="12" r="10" stroke="none" /><path d="M8 12.5l3 3 5-6" stroke="#fff" fill="none" /></>,
  true,
);
export const EyeIcon = lineIcon('eye', <><path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" /><circle cx="12" cy="12" r="3" /></>);
export const HomeIcon = lineIcon('home', <path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5M10 20v-5h4v5" />);
export const HomeFillIcon = lineIcon('home-fill', <><path d="M3 11l9-7 9 7" fill="none" /><path d="M5.5 9.5L12 4.5l6.5 5V20h-13z" /></>, true);
export const ListIcon = lineIcon('list', <path d="M4 6h16M4 12h16M4 18h16" />);
export const GridIcon = lineIcon('grid', <><rect x="4" y="4" width="6.5" height="6.5" rx="1" /><rect x="13.5" y="4" width="6.5" height="6.5" rx="1" /><rect x="4" y="13.5" width="6.5" height="6.5" rx="1" /><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1" /></>, true);
export const TeamIcon = lineIcon('team', <><circle cx="9" cy="8" r="3.5" /><path d="M2.5 20c.5-3.8 3.1-6 6.5-6s6 2.2 6.5 6M16 4.8a3.3 3.3 0 010 6.4M18 14.3c2 .8 3.2 2.8 3.5 5.7" /></>);
export const TeamFillIcon = lineIcon('team-fill', <><circle cx="9" cy="8" r="3.5" /><path d="M2.5 20c.5-3.8 3.1-6 6.5-6s6 2.2 6.5 6z" /><path d="M16 4.8a3.3 3.3 0 010 6.4M18 14.3c2 .8 3.2 2.8 3.5 5.7" fill="none" /></>, true);
export const MessageIcon = lineIcon('message', <path d="M4 5h16v11H9l-5 4z" />);
export const MessageFillIcon = lineIcon('message-fill', <path d="M4 5h16v11H9l-5 4z" />, true);
export const UserIcon = lineIcon('user', <><circle cx="12" cy="8" r="4" /><path d="M4 21c.6-4.4 3.8-7 8-7s7.4 2.6 8 7" /></>);
export const UserFillIcon = lineIcon('user-fill', <><circle cx="12" cy="8" r="4" /><path d="M4 21c.6-4.4 3.8-7 8-7s7.4 2.6 8 7z" /></>, true);
