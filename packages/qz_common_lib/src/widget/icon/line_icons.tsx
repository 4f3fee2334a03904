/*
 * Turns short SVG path bodies into icon components through one factory, which sets the shared view
 * box, stroke and sizing. Each icon is created once when the module loads, so its component
 * identity stays stable across renders. Outline icons inherit no fill and filled ones inherit the
 * text colour, and a body can override either on a single shape. All coordinates are in a 24 by 24
 * box.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';

/**
 * A numeric size is taken as pixels. At 20 the 24 units span 20px, so the 1.8 stroke comes out
 * 1.5px wide.
 */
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
  // `style` can replace the vertical alignment, but `fontSize` and `color` are spread after it and
  // win even when undefined. Size and colour therefore have to come through their own props, or be
  // inherited from the parent.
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
/**
 * The left mark mirrored about x = 12; change the two together.
 */
export const RightIcon = lineIcon('right', <path d="M9 4l8 8-8 8" />);
export const CloseIcon = lineIcon('close', <path d="M5 5l14 14M19 5L5 19" />);
export const ShareIcon = lineIcon('share', <path d="M14 4l6 6-6 6M20 10H10a6 6 0 0 0-6 6v3" />);
/** The tick takes `--lqf-icon-tick` when it is set ("transparent" leaves the ring alone). */
export const CheckCircleIcon = lineIcon(
  'check-circle',
  <>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l3 3 5-6" stroke="var(--lqf-icon-tick, currentColor)" />
  </>,
);
/** The tick is white unless `--lqf-icon-tick` names another colour (on a white disc over red). */
export const CheckCircleFillIcon = lineIcon(
  'check-circle-fill',
  <>
    <circle cx="12" cy="12" r="10" stroke="none" />
    <path d="M8 12.5l3 3 5-6" stroke="var(--lqf-icon-tick, #fff)" fill="none" />
  </>,
  true,
);
export const EyeIcon = lineIcon(
  'eye',
  <>
    <path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </>,
);
export const HomeIcon = lineIcon('home', <path d="M3 11l9-7 9 7M5.5 9.5V20h13V9.5M10 20v-5h4v5" />);
/**
 * SVG fills an open path as if it were closed, so the roof line opts out of the inherited fill and
 * only the house body is solid.
 */
export const HomeFillIcon = lineIcon(
  'home-fill',
  <>
    <path d="M3 11l9-7 9 7" fill="none" />
    <path d="M5.5 9.5L12 4.5l6.5 5V20h-13z" />
  </>,
  true,
);
export const ListIcon = lineIcon('list', <path d="M4 6h16M4 12h16M4 18h16" />);
/**
 * The stroke is drawn around the filled squares too, so the gap of 3 units between them shows as 3
 * - 1.8 = 1.2.
 */
export const GridIcon = lineIcon(
  'grid',
  <>
    <rect x="4" y="4" width="6.5" height="6.5" rx="1" />
    <rect x="13.5" y="4" width="6.5" height="6.5" rx="1" />
    <rect x="4" y="13.5" width="6.5" height="6.5" rx="1" />
    <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1" />
  </>,
  true,
);
export const TeamIcon = lineIcon(
  'team',
  <>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20c.5-3.8 3.1-6 6.5-6s6 2.2 6.5 6M16 4.8a3.3 3.3 0 010 6.4M18 14.3c2 .8 3.2 2.8 3.5 5.7" />
  </>,
);
/**
 * The front figure's shoulders are closed with `z` to make a solid shape. The figure behind stays
 * a line, as its open arcs would otherwise fill into blobs.
 */
export const TeamFillIcon = lineIcon(
  'team-fill',
  <>
    <circle cx="9" cy="8" r="3.5" />
    <path d="M2.5 20c.5-3.8 3.1-6 6.5-6s6 2.2 6.5 6z" />
    <path d="M16 4.8a3.3 3.3 0 010 6.4M18 14.3c2 .8 3.2 2.8 3.5 5.7" fill="none" />
  </>,
  true,
);
export const MessageIcon = lineIcon('message', <path d="M4 5h16v11H9l-5 4z" />);
/**
 * Same path as the outline, so switching between the two in place doesn't shift the shape.
 */
export const MessageFillIcon = lineIcon('message-fill', <path d="M4 5h16v11H9l-5 4z" />, true);
export const UserIcon = lineIcon(
  'user',
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c.6-4.4 3.8-7 8-7s7.4 2.6 8 7" />
  </>,
);
/**
 * Differs from the outline by the fill and the closing `z`, which also strokes the bottom edge.
 */
export const UserFillIcon = lineIcon(
  'user-fill',
  <>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c.6-4.4 3.8-7 8-7s7.4 2.6 8 7z" />
  </>,
  true,
);

// Marks of the feed, publishing and list screens, drawn as the icons above so that no screen
// depends on an emoji or symbol font the phone may not have.
export const SearchIcon = lineIcon(
  'search',
  <>
    <circle cx="11" cy="11" r="6.5" />
    <path d="M16 16l4.5 4.5" />
  </>,
);
export const PlusIcon = lineIcon('plus', <path d="M12 5v14M5 12h14" />);
export const CheckIcon = lineIcon('check', <path d="M5 12.5l4.5 4.5L19 7.5" />);
export const HashIcon = lineIcon('hash', <path d="M10 4L8 20M16 4l-2 16M5 9h15M4 15h15" />);
export const HeartIcon = lineIcon(
  'heart',
  <path d="M12 19.5s-7.5-4.6-8.7-9C2.5 7.4 4.5 5 7.3 5c2 0 3.6 1.2 4.7 2.8C13.1 6.2 14.7 5 16.7 5c2.8 0 4.8 2.4 4 5.5-1.2 4.4-8.7 9-8.7 9z" />,
);
/**
 * Repeats the outline heart's path exactly; edit both, or the heart will jump when it toggles.
 */
export const HeartFillIcon = lineIcon(
  'heart-fill',
  <path d="M12 19.5s-7.5-4.6-8.7-9C2.5 7.4 4.5 5 7.3 5c2 0 3.6 1.2 4.7 2.8C13.1 6.2 14.7 5 16.7 5c2.8 0 4.8 2.4 4 5.5-1.2 4.4-8.7 9-8.7 9z" />,
  true,
);
/**
 * The three dots are segments 0.01 long: the round caps turn each into a dot as wide as its
 * stroke, 2.4 units. Butt caps would leave them all but invisible.
 */
export const CommentIcon = lineIcon(
  'comment',
  <>
    <path d="M20 11.5c0 4-3.6 7.2-8 7.2-1.1 0-2.2-.2-3.2-.6L4.5 19.5l1.2-3.6C4.6 14.7 4 13.2 4 11.5 4 7.5 7.6 4.3 12 4.3s8 3.2 8 7.2z" />
    <path d="M8.5 11.5h.01M12 11.5h.01M15.5 11.5h.01" strokeWidth={2.4} />
  </>,
);
export const BagIcon = lineIcon(
  'bag',
  <>
    <path d="M5 8h14l-1.2 12H6.2z" />
    <path d="M9 10V7a3 3 0 016 0v3" />
  </>,
);
export const ShopIcon = lineIcon(
  'shop',
  <>
    <path d="M4 9.5L5.5 4h13L20 9.5c0 1.5-1.2 2.5-2.7 2.5S14.7 11 14.7 9.5c0 1.5-1.2 2.5-2.7 2.5s-2.7-1-2.7-2.5C9.3 11 8.2 12 6.7 12S4 11 4 9.5z" />
    <path d="M5.5 12v8h13v-8M10 20v-4.5h4V20" />
  </>,
);
/**
 * Two overlapping corners, each the other turned by half a circle about the centre.
 */
export const CropIcon = lineIcon('crop', <path d="M7 3v14h14M3 7h14v14" />);
export const TagIcon = lineIcon(
  'tag',
  <>
    <path d="M3.5 12.5V4h8.5l8.5 8.5-8 8z" />
    <circle cx="8" cy="8.5" r="1.5" />
  </>,
);
/**
 * One path holds the lid line, handle, bin and two inner bars, each started by its own `M`, so
 * they share a single stroke setting.
 */
export const TrashIcon = lineIcon('trash', <path d="M4 7h16M9.5 7V4.5h5V7M6 7l1 13h10l1-13M10 11v5.5M14 11v5.5" />);
export const MailIcon = lineIcon(
  'mail',
  <>
    <rect x="3.5" y="5.5" width="17" height="13" rx="2" />
    <path d="M4 7l8 6 8-6" />
  </>,
);
