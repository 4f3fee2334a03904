/*
 * Shows a shop's licence picture behind a four-character picture code. The state draws a code when
 * it starts, and draws another when the picture is tapped or a wrong answer is confirmed. Typing
 * feeds canConfirmBloc, which switches the confirm button on and off; confirming compares the
 * typed text with the code held in memory. A match sets isVerified, and the next build shows the
 * licence instead of the gate.
 */
import type { ReactNode } from 'react';
import { rpx } from '@lqf/platform/ui/screen_util';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { DataChangeWidget } from '@lqf/v_framework/service/data_change/data_change_widget';
import { CompressType } from '@lqf/qz_common_lib/widget/image/compress_type';
import { QzImageNetwork } from '@lqf/qz_common_lib/widget/image/qz_image_network';
import { CommonText } from '@lqf/qz_common_lib/widget/text/common_text';
import { BaseState } from '@lqf/tarnivo/framework/page/base_state';
import { AppBarLeftTitle } from '@lqf/tarnivo/ui/widget/app_bar_left_title';
import { FieldCommon } from '@lqf/tarnivo/ui/widget/field_common';
import { TextEditingController } from '@lqf/tarnivo/ui/widget/text_editing_controller';
import type { ShopInfoItemEntity } from '../domain/model/shop_detail_info_entity';
import { CaptchaView, type RandomSource } from './widget/captcha_view';

/**
 * Holds 26 + 26 + 10 = 62 characters, at indexes 0 to 61. Both numbers are written out in
 * getRandomString, so a change to this set must be made there as well.
 */
const codeCharacters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Four characters, each drawn uniformly from A–Z, a–z and 0–9. */
export function getRandomString(random: RandomSource): string {
  let code = '';
  // A draw of 0.5 gives floor(31) = 31, which is "f". Math.random stays below 1, but a source
  // passed in might return exactly 1, giving index 62; the cap turns that into 61, "9", where
  // otherwise the text "undefined" would be appended.
  for (let i = 0; i < 4; i++) code += codeCharacters[Math.min(61, Math.floor(random() * 62))];
  return code;
}

const note =
  '注：以上经营执照信息来自卖家自行申报或工商系统数据，具体以工商部门登记为准。\n经营者要确保信息真实有效，平台也将定期核查。如与实际不符，为避免违规，请联系当地工商部门或平台客服更新。';

/** The merchant's business licence, shown once the picture code is typed; nothing leaves the device. */
export class ShopLicensePage extends StatefulWidget {
  static readonly typeName = 'ShopLicensePage';

  /**
   * The random source can be replaced to make the code predictable: one that returns 0 every time
   * gives "AAAA". The same source is passed on to the picture.
   */
  constructor(
    readonly shopInfo: ShopInfoItemEntity | null,
    readonly random: RandomSource = Math.random,
  ) {
    super();
  }

  createState(): ShopLicensePageState {
    return new ShopLicensePageState();
  }
}

export class ShopLicensePageState extends BaseState<ShopLicensePage> {
  static override readonly typeName = 'ShopLicensePageState';

  code = '';
  /**
   * Nothing in this class sets it back to false, so the licence stays open for as long as this
   * state lives; a new state starts at the gate again.
   */
  isVerified = false;
  readonly codeController = new TextEditingController();
  /**
   * Kept apart from setState so that typing redraws the button through its DataChangeWidget and
   * need not rebuild the whole page.
   */
  readonly canConfirmBloc = new DataChangeBloc<boolean>({ data: false, typeArgument: 'bool' });

  /**
   * The code is drawn before the first build, so the picture has four characters to show from the
   * start.
   */
  override initState(): void {
    super.initState();
    this._randomCode();
  }

  /**
   * The bloc belongs to this state, so it is closed here, before the base class disposes; the
   * close is not awaited.
   */
  override dispose(): void {
    void this.canConfirmBloc.close();
    super.dispose();
  }

  _randomCode(): void {
    this.code = getRandomString(this.widget.random);
  }

  /**
   * An arrow field, so it keeps its "this" when handed to the text field. One character is enough
   * to enable the button; the length of the code is not required.
   */
  private readonly _onChanged = (text: string): void => this.canConfirmBloc.changeData(text.length > 0);

  _confirm(): void {
    // The button keeps its click handler while it is grey, so this check is what stops a tap on an
    // empty field from counting as a wrong answer.
    if (this.canConfirmBloc.state.data !== true) return;
    this.setState(() => {
      // Case is ignored but spaces are not: for the code "aB3x" the text "AB3X" passes, while
      // "aB3x " with a trailing space fails.
      if (this.code.toLowerCase() === this.codeController.text.toLowerCase()) {
        this.isVerified = true;
        return;
      }
      this.codeController.clear();
      // Set explicitly, so that the button goes grey without relying on the field to report that
      // it was cleared.
      this.canConfirmBloc.changeData(false);
      // Each wrong answer replaces the code, so the next attempt has to read a new picture.
      this._randomCode();
      Toast.show('验证码错误，请重试~');
    });
  }

  /**
   * Tapping the picture draws a new code but leaves the typed text in place; only a wrong answer
   * clears the field.
   */
  private _gate(): ReactNode {
    return (
      <div data-license-gate>
        <div style={{ height: rpx(104), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonText text="输入验证码查看营业资质信息" fontSize={28} textColor={0xff393c42} />
        </div>
        <div style={{ height: rpx(64) }} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: rpx(24) }}>
          <div
            data-license-input
            style={{
              flex: 1,
              minWidth: 0,
              height: rpx(88),
              borderRadius: rpx(20),
              background: '#F4F5F7',
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${rpx(24)}px`,
            }}
          >
            <FieldCommon
              controller={this.codeController}
              placeholder="请输入图片中的字符"
              onChanged={this._onChanged}
              fontSize={15}
              backgroundColor={0x00000000}
            />
          </div>
          <div
            data-license-captcha
            role="button"
            onClick={() => this.setState(() => this._randomCode())}
            style={{ flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <CaptchaView code={this.code} random={this.widget.random} />
            <div style={{ marginTop: rpx(8) }}>
              <CommonText text="看不清？换一张" fontSize={22} textColor={0xff8a919f} />
            </div>
          </div>
        </div>
        <div style={{ height: rpx(88) }} />
        <DataChangeWidget
          bloc={this.canConfirmBloc}
          builder={(_context, state) => (
            <div
              data-license-confirm={state.data === true ? 'on' : 'off'}
              role="button"
              onClick={() => this._confirm()}
              style={{
                height: rpx(88),
                borderRadius: rpx(20),
                background: state.data === true ? '#FF443D' : '#C7CCD5',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <CommonText text="确认" fontSize={30} textColor={0xffffffff} />
            </div>
          )}
        />
      </div>
    );
  }

  /**
   * Without a shop record or a certificate the picture gets an empty url and no error widget,
   * while the heading and the note are still shown.
   */
  private _licence(): ReactNode {
    return (
      <div
        data-license
        style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: rpx(24), paddingTop: rpx(24) }}
      >
        <CommonText text="岚栖坊网店经营者营业执照信息" fontSize={32} fontWeight={600} textColor={0xff393c42} />
        <CommonText text="根据相关法律法规要求，经营者资质展示如下：" fontSize={26} textColor={0xff393c42} />
        <div data-license-picture style={{ lineHeight: 0 }}>
          <QzImageNetwork
            url={this.widget.shopInfo?.shopCertificate ?? ''}
            compressType={CompressType.Null}
            showLoadingThumbnail={false}
            fit="none"
            errorWidget={null}
          />
        </div>
        <div style={{ width: '100%', padding: `${rpx(16)}px 0` }}>
          <CommonText text={note} fontSize={22} textColor={0xff8a919f} maxLine={90} />
        </div>
      </div>
    );
  }

  build(): ReactNode {
    return (
      <div data-page="ShopLicensePage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
        <AppBarLeftTitle title="营业资质" backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0, padding: `0 ${rpx(20)}px` }}>{this.isVerified ? this._licence() : this._gate()}</div>
      </div>
    );
  }
}
