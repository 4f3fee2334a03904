/*
 * Lays out proposal packages as cards, for a page where the user picks one and for a page that
 * only shows them. The list component decides the arrangement and which cards count as wide or
 * main, and the card turns those flags into alignment, colours and artwork. Nothing here remembers
 * a choice: the tick follows the entity's own selected field, and a tap is only reported to the
 * caller, who must update the list and render again.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { MoneyFormat } from '@lqf/qz_common_lib/util/money_format';
import { ImageAsset } from '@lqf/tarnivo/ui/widget/image_asset';
import { combosDrawn, type ProposalComboEntity } from '../../domain/model/proposal_combo_entity';

const orange = '#FF7A2F';

/** "¥" and the selling price without trailing zeros. */
export const comboPrice = (combo: ProposalComboEntity) => `¥${MoneyFormat.cutZero(String(combo.sellingPrice ?? 0))}`;

/**
 * Cuts a text after two lines with an ellipsis. The line clamp works only together with the box
 * display and the vertical orientation, and the hidden overflow removes the remaining lines. The
 * const assertion keeps the literal types that the style prop expects.
 */
const twoLines = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

interface CardProps {
  combo: ProposalComboEntity;
  /**
   * A wide card aligns its text left and shows the whole description; a narrow one centres it and
   * clamps the description to two lines.
   */
  wide: boolean;
  /** The main package's artwork under its name and price. */
  main: boolean;
  /** Selection styling and the tick badge, on the choice page only. */
  selectable?: boolean;
  onTap?: () => void;
}

/** A text over the main package's artwork (design units), or the text alone. */
function OnArtwork({ art, width, height, children }: { art: string | null; width: number; height: number; children: ReactNode }): ReactNode {
  // The artwork is absolutely positioned, so the text alone sets the size of the box. The text's
  // span is positioned too and comes later, which makes it paint over the artwork.
  return (
    <span style={{ position: 'relative', display: 'inline-block' }}>
      {art && (
        <span style={{ position: 'absolute', inset: 0, opacity: 0.25 }}>
          <ImageAsset name={art} width={rpx(width)} height={rpx(height)} />
        </span>
      )}
      <span style={{ position: 'relative' }}>{children}</span>
    </span>
  );
}

export function ComboCard({ combo, wide, main, selectable = false, onTap }: CardProps): ReactNode {
  // A missing or null selected field counts as not chosen. The value affects the look only when
  // the card is selectable.
  const chosen = combo.selected === true;
  return (
    <div
      data-role="proposal-combo"
      data-combo-id={combo.id}
      data-selected={selectable ? String(chosen) : undefined}
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 1,
        minWidth: 0,
        borderRadius: rpx(16),
        padding: rpx(24),
        boxSizing: 'border-box',
        background: selectable && !chosen ? '#F4F5F7' : '#FFFBF5',
        border: `1px solid ${selectable && !chosen ? '#F4F5F7' : orange}`,
        textAlign: wide ? 'left' : 'center',
      }}
    >
      <div style={{ fontSize: rpx(32), fontWeight: 600, color: '#1A1A1A' }}>
        <OnArtwork art={main ? 'ic_proposal_combo_1' : null} width={240} height={48}>
          {combo.name ?? ''}
        </OnArtwork>
      </div>
      {/* On the choice page only the main package's price is orange; on the order page every one is. */}
      <div data-role="combo-price" style={{ marginTop: rpx(12), fontSize: rpx(36), fontWeight: 600, color: main || !selectable ? orange : '#1A1A1A' }}>
        <OnArtwork art={main ? 'ic_proposal_combo_2' : null} width={200} height={56}>
          {comboPrice(combo)}
        </OnArtwork>
      </div>
      <div style={{ marginTop: rpx(12), fontSize: rpx(24), color: '#666', ...(wide ? {} : twoLines) }}>{combo.describe ?? ''}</div>
      {selectable && (
        <span style={{ position: 'absolute', top: rpx(12), right: rpx(12), opacity: chosen ? 1 : 0.3 }}>
          <ImageAsset name="ic_proposal_combo_true" size={rpx(40)} />
        </span>
      )}
    </div>
  );
}

/** The first package across the screen and the next two side by side below. */
export function ComboCards({
  list,
  selectable,
  onTap,
}: {
  list: ProposalComboEntity[];
  selectable?: boolean;
  onTap?: (combo: ProposalComboEntity) => void;
}): ReactNode {
  // On the choice page the main look follows the layout, so a wide card gets it whatever its
  // mainFlag says; elsewhere mainFlag decides. The id serves as React key and must be unique
  // within the list.
  const card = (combo: ProposalComboEntity, wide: boolean) => (
    <ComboCard
      key={combo.id}
      combo={combo}
      wide={wide}
      main={selectable ? wide : combo.mainFlag === true}
      selectable={selectable}
      onTap={onTap ? () => onTap(combo) : undefined}
    />
  );
  // Exactly two packages on the order page share one row as equals. On the choice page two
  // packages stay stacked.
  const two = list.length === 2 && !selectable;
  const [first, ...rest] = list;
  if (!first) return null;
  if (two) return <div style={{ display: 'flex', gap: rpx(20), padding: `0 ${rpx(30)}px` }}>{list.map((c) => card(c, false))}</div>;
  // The first card has used one of the combosDrawn places, so the row takes one fewer and later
  // packages are not drawn. A row of one card is drawn wide: a list of two on the choice page
  // gives two wide cards.
  const row = rest.slice(0, combosDrawn - 1);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: rpx(20), padding: `0 ${rpx(30)}px` }}>
      {card(first, true)}
      {row.length > 0 && <div style={{ display: 'flex', gap: rpx(20) }}>{row.map((c) => card(c, row.length === 1))}</div>}
    </div>
  );
}
