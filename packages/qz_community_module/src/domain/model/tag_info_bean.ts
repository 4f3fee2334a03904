import type { PostTagInfoEntity } from './publish_post_entity';

/** What a tag needs of its label's state: which side its pill is on, and turning it. */
export interface TagLabelState {
  readonly orientation: number;
  changeToLeft(): void;
  changeToRight(): void;
}

const pillRight = 2;

export interface Offset {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/** One goods or shop tag on a picture (or a video) being published. */
export class TagInfoBean {
  static readonly typeName = 'TagInfoBean';

  /** The label's whole drawn size, as it last reported it. */
  labelSize: Size = { width: 0, height: 0 };
  /** 1: the pill lies left of the dot; 2: right of it. */
  direction: number | null = null;
  readonly labelKey: { current: TagLabelState | null } = { current: null };

  constructor(
    readonly tagEntity: PostTagInfoEntity,
    /** The picture view's picture offset when the tag was made. */
    public imageOffset: Offset,
    /** Top-left of the dot's box inside the picture stack. */
    public offset: Offset,
  ) {}

  /** The dot box's top-left from the displayed picture's top-left. */
  get relativeOffset(): Offset {
    return { x: this.offset.x - this.imageOffset.x, y: this.offset.y - this.imageOffset.y };
  }

  /** The label's state; its orientation is copied into `direction`. */
  labelState(): TagLabelState | null {
    const state = this.labelKey.current;
    if (state) this.direction = state.orientation;
    return state;
  }

  get orientation(): number {
    return this.labelState()?.orientation ?? this.direction ?? pillRight;
  }
}
