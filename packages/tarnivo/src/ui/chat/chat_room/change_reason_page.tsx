/*
 * Lets the user choose why they complain or change planner, and hands the choice to the room's
 * bloc. The page asks for the reasons when it opens, and they come back through `reasonListBloc`,
 * whose builder draws the rows. The chosen row is kept here as an index, while the typed reason
 * goes to the bloc on each change. Confirming passes only the index and the kind of page, so the
 * bloc must have the same list and text that the page shows.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocBuilder } from '@lqf/platform/bloc/react';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { DataChangeState } from '@lqf/v_framework/service/data_change/data_change_state';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '../../widget/app_bar_left_title';
import { FieldCommon } from '../../widget/field_common';
import { ImageAsset } from '../../widget/image_asset';
import { TextEditingController } from '../../widget/text_editing_controller';
import type { ChatBloc } from './bloc/chat_bloc';

/**
 * Used both as the field's limit and as the total in the counter, so the two cannot drift apart.
 */
export const REASON_MAX = 50;

/** One reason row with its mark; the extra view (the typed reason) goes under it. */
export function ChangeReasonItem({ selected, title, extra, onTap }: { selected: boolean; title: string; extra?: ReactNode; onTap: () => void }): ReactElement {
  // Only undefined counts as no extra view. The last row passes null while it is not chosen, which
  // gives an empty padded box in place of the divider.
  return (
    <div data-testid="reason-item" data-selected={selected ? 'true' : 'false'}>
      <div onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: '12px 20px', cursor: 'pointer' }}>
        <span style={{ flex: 1, fontSize: 14, color: '#393C42' }}>{title}</span>
        <span style={{ width: 16 }} />
        {selected ? (
          <ImageAsset name="cart_choose_s" size={20} />
        ) : (
          <span style={{ width: 18, height: 18, borderRadius: 9, border: '1px solid #C8CCD4', flex: 'none' }} />
        )}
      </div>
      {extra !== undefined ? <div style={{ padding: '0 20px' }}>{extra}</div> : <div style={{ height: 1, background: '#F1F2F5', margin: '0 20px' }} />}
    </div>
  );
}

/** The complaint or change-of-planner page of a room: a reason from the list or typed, then confirm. */
export class ChangeReasonPage extends StatefulWidget {
  static readonly typeName = 'ChangeReasonPage';

  constructor(
    readonly bloc: ChatBloc,
    readonly isComplaint: boolean,
  ) {
    super();
  }

  createState(): ChangeReasonStatePage {
    return new ChangeReasonStatePage();
  }
}

export class ChangeReasonStatePage extends BaseState<ChangeReasonPage> {
  static override readonly typeName = 'ChangeReasonStatePage';

  /**
   * -1 means nothing is chosen, 0 to length - 1 a listed reason, and the length itself the typed
   * one. With four reasons, indexes 0 to 3 are the list and 4 is 其他理由.
   */
  selectedIndex = -1;
  /**
   * Kept on the state, not in the field: choosing another row removes the field, and the typed
   * words are still there when the user comes back to it.
   */
  readonly controller = new TextEditingController();
  /**
   * The list of the last build, compared by identity; null until the first build.
   */
  private listSeen: readonly string[] | null = null;

  override initState(): void {
    super.initState();
    // The field starts empty, so what is sent must too.
    this.widget.bloc.setReasonText('');
    // Asked for after the text is emptied; the answer is not awaited, so the page can be drawn
    // before the reasons arrive.
    this.widget.bloc.getCancelReason(this.widget.isComplaint);
  }

  private select(index: number): void {
    // Tapping the chosen row again keeps it chosen; there is no way back to -1 by tapping.
    this.setState(() => (this.selectedIndex = index));
  }

  private other(complaint: boolean): ReactNode {
    const bloc = this.widget.bloc;
    // Only the counter listens to `reasonTextBloc`, so typing need not rebuild the list. It counts
    // UTF-16 units: 服务不好 shows 4/50, and an emoji usually takes two or more.
    return (
      <div style={{ background: '#F6F7F9', borderRadius: 8, padding: 12 }}>
        <FieldCommon
          controller={this.controller}
          placeholder={complaint ? '请输入您投诉的原因' : '请输入您更换规划师的原因'}
          placeholderStyle={{ fontSize: 13, color: '#8A919F' }}
          backgroundColor={0x00000000}
          maxLines={10}
          maxLength={REASON_MAX}
          height={141}
          fontSize={13}
          onChanged={(text) => bloc.setReasonText(text)}
        />
        <BlocBuilder
          bloc={bloc.reasonTextBloc}
          builder={(state) => (
            <div data-testid="reason-count" style={{ textAlign: 'right', fontSize: 12, color: '#8A919F' }}>
              {`${((state as DataChangeState<string>).data ?? '').length}/${REASON_MAX}`}
            </div>
          )}
        />
      </div>
    );
  }

  build(): ReactNode {
    const { bloc, isComplaint } = this.widget;
    // The confirm button stays tappable with nothing chosen and then sends -1, so
    // `sendCancelReason` has to handle that value too.
    return (
      <div data-page="ChangeReasonPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
        <AppBarLeftTitle title={isComplaint ? '投诉' : '更换规划师'} />
        <div style={{ fontWeight: 700, fontSize: 18, padding: 20, color: '#1A1A1A' }}>{isComplaint ? '您选择投诉的原因是？' : '更换规划师的原因是?'}</div>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <BlocBuilder
            bloc={bloc.reasonListBloc}
            builder={(state) => {
              const list = (state as DataChangeState<string[]>).data ?? [];
              // A list that comes after a choice would move the choice onto another reason.
              if (this.listSeen !== null && this.listSeen !== list) this.selectedIndex = -1;
              // Stored during the build without `setState`: the rows below already use the
              // corrected index, and a rebuild asked for here would be a second one for nothing.
              this.listSeen = list;
              // The index is part of each key, so two reasons with the same words do not clash.
              return (
                <div data-testid="reason-list">
                  {list.map((text, i) => (
                    <ChangeReasonItem key={`${i}-${text}`} selected={this.selectedIndex === i} title={text ?? ''} onTap={() => this.select(i)} />
                  ))}
                  <ChangeReasonItem
                    selected={this.selectedIndex === list.length}
                    title="其他理由"
                    extra={this.selectedIndex === list.length ? this.other(isComplaint) : null}
                    onTap={() => this.select(list.length)}
                  />
                </div>
              );
            }}
          />
        </div>
        <div
          data-testid="reason-confirm"
          onClick={() => bloc.sendCancelReason(this.selectedIndex, isComplaint)}
          style={{
            margin: '8px 16px calc(24px + env(safe-area-inset-bottom))',
            height: 44,
            borderRadius: 22,
            background: '#FF443D',
            color: '#FFFFFF',
            fontSize: 14,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
            flex: 'none',
          }}
        >
          {isComplaint ? '投诉' : '确认更换'}
        </div>
      </div>
    );
  }
}
