/*
 * Shows the user's profile and lets each part be changed. Avatar and nickname come from the opened
 * user model; birthday, sex and region come from a model this page owns and listens to. The three
 * picked values share one path: a picker returns a choice, _modify sends it, the page's model is
 * fetched again and a toast follows. The avatar needs an upload first and then a profile change,
 * and the nickname is edited on a page of its own, after which both models are fetched again.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActionSheet, DatePicker } from 'antd-mobile';
import { MediaSelector } from '@lqf/media_selector/media_selector';
import { PictureMimeType } from '@lqf/media_selector/picture_mime_type';
import { showModalBottomSheet } from '@lqf/platform/navigator/show_dialog';
import { Toast } from '@lqf/platform/ui/toast';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import type { LocalPathFile } from '@lqf/qz_common_lib/service/upload/local_file';
import { QzAppBar } from '@lqf/qz_common_lib/widget/click/qz_app_bar';
import { AssetResolver } from '@lqf/qz_common_lib/widget/image/asset_resolver';
import { CircleImageWidget } from '@lqf/qz_common_lib/widget/image/circle_image_widget';
import { AreaSelection } from '../../application/common/widget/area/area_selection';
import { loadAreaTree } from '../../application/common/widget/area/area_tree';
import type { AreaInfo } from '../../application/common/widget/area/area_selection_model';
import { BaseState } from '../../framework/page/base_state';
import { routePush } from '../../framework/route_push';
import { LoadingHelper } from '../../utils/loading_helper';
import { openedUserModel } from '../../view_model/opened_user_model';
import { UploadModel } from '../../view_model/upload_model';
import { UserEditHeadOrNick, UserEditModel, UserInformationModel } from '../../view_model/user_edit_models';
import type { UserModel } from '../../view_model/user_model';
import { birthdayText, regionText, sexText } from './datum_rules';
import { EditNikeNameRoute } from './routes';

type JsonMap = Record<string, unknown>;

/** The picked picture as a file the upload reads; the gallery hands over its address. */
export function pickedFile(address: string, now = Date.now()): LocalPathFile {
  // The name is built from the time and not from the address: with now = 1700000000000 it is
  // "avatar_1700000000000.png". A caller can pass now to get a fixed name.
  return {
    path: `avatar_${now}.png`,
    // Nothing is read until the upload asks for the bytes, and each call fetches again. The
    // address must therefore stay valid until the upload has finished.
    readAsBytes: async () => new Uint8Array(await (await fetch(address)).arrayBuffer()),
  };
}

/** 个人资料: avatar, nickname, birthday, sex and region. */
export class DatumPage extends StatefulWidget {
  static readonly typeName = 'DatumPage';

  createState(): DatumPageState {
    return new DatumPageState();
  }
}

export class DatumPageState extends BaseState<DatumPage> {
  static override readonly typeName = 'DatumPageState';

  readonly model = new UserInformationModel();
  private _removeModel: (() => void) | null = null;

  /**
   * Looked up at each use and not kept in a field, so the page works with the user model that is
   * open at that moment.
   */
  private get _userModel(): UserModel {
    return openedUserModel();
  }

  override initState(): void {
    super.initState();
    // Kept in a constant because removeListener needs the same function that addListener was
    // given.
    const listener = () => this.mounted && this.setState();
    this.model.addListener(listener);
    this._removeModel = () => this.model.removeListener(listener);
    // Not awaited: the page first builds with what the models already hold.
    void this._reload();
  }

  override dispose(): void {
    this._removeModel?.();
    super.dispose();
  }

  /**
   * The order matters. The subscription made here is to this.model alone, so fetching it last
   * means a redraw it causes also shows the fresh avatar and nickname from the user model.
   */
  private async _reload(): Promise<void> {
    await this._userModel.getUserInfo();
    await this.model.getBaseUserInfo();
  }

  /** Every way out of the avatar flow closes the loading overlay. */
  async changeAvatar(): Promise<void> {
    const picked = await MediaSelector.select(PictureMimeType.ofImage, { max: 1 });
    const address = picked[0]?.path ?? null;
    // A cancelled selection, or one without a path, ends here, before the loading overlay is
    // opened.
    if (address === null || address === '') return;
    const loading = LoadingHelper.showLoading();
    try {
      const upload = new UploadModel();
      // A false result is a failed upload. The fallback uses || and not ??, so an empty error
      // message is replaced by the general text as well.
      if (!(await upload.upload(pickedFile(address)))) {
        loading.close();
        Toast.show(upload.viewStateError?.message || '文件上传失败');
        return;
      }
      // The second step: the upload leaves its result in upload.userIcon, and this call writes
      // that value into the profile. It can only run after the upload has succeeded.
      if (!(await new UserEditHeadOrNick().modifyBaseUserInfo({ userIcon: upload.userIcon }))) {
        loading.close();
        Toast.show('修改头像失败');
        return;
      }
      // The overlay stays up until both models have been fetched again, so the success toast
      // doesn't come ahead of the new data.
      await this._reload();
      loading.close();
      Toast.show('修改头像完成');
    } catch (error) {
      // Covers whatever throws inside the flow, the reload included. Only the overlay is handled
      // here; the error goes on to the caller.
      loading.close();
      throw error;
    }
  }

  /**
   * The numbers are those that build passes in: 1 nickname, 2 birthday, 3 sex, 4 region. The
   * avatar has its own handler, and any other number does nothing.
   */
  async clickCell(row: number): Promise<void> {
    switch (row) {
      case 1:
        await routePush(EditNikeNameRoute.page({ nickname: this._userModel.user?.nickname ?? '' }));
        // Runs whether or not the nickname was changed, since the result of the pushed page is not
        // looked at.
        await this._reload();
        return;
      case 2:
        return this._pickBirthday();
      case 3:
        return this._pickSex();
      case 4:
        return this._pickRegion();
      default:
        return;
    }
  }

  /**
   * Sends just the fields it is given. On success the page's model is fetched before the toast, so
   * the rows are filled from the server's answer and not from the picker's choice. The user model
   * is left alone, as none of the picked values is shown from it.
   */
  private async _modify(params: JsonMap): Promise<void> {
    // A new model for each edit, so the message shown below belongs to this attempt.
    const edit = new UserEditModel();
    if (await edit.modifyUserInfo(params)) {
      await this.model.getBaseUserInfo();
      Toast.show('修改成功');
    } else {
      Toast.show(edit.viewStateError?.message ?? '');
    }
  }

  private async _pickBirthday(): Promise<void> {
    const eo = this.model.userInformation?.userInfoEO;
    // The entity counts months from 1 and Date counts from 0, hence the minus 1: 1990, 5, 20
    // becomes new Date(1990, 4, 20), which is 20 May 1990.
    const initial = new Date(eo?.birthdayYear ?? 0, (eo?.birthdayMonth ?? 0) - 1, eo?.birthdayDay ?? 0);
    const chosen = await DatePicker.prompt({
      min: new Date(1900, 0, 1),
      max: new Date(),
      defaultValue: initial,
      precision: 'day',
      confirmText: <span style={{ color: '#FF443D' }}>确定</span>,
      cancelText: '取消',
    });
    // Closing the picker without a choice sends nothing.
    if (chosen === null || chosen === undefined) return;
    // The way back adds the 1 again: 20 May 1990 is sent as day 20, month 5, year 1990. The three
    // parts go together, so the stored date can't be half old and half new.
    await this._modify({ birthdayDay: chosen.getDate(), birthdayMonth: chosen.getMonth() + 1, birthdayYear: chosen.getFullYear() });
  }

  private _pickSex(): Promise<void> {
    // The sheet reports through callbacks, so a promise is wrapped around them for clickCell to
    // return. Both callbacks may call resolve; the first call settles the promise and a later one
    // has no effect.
    return new Promise((resolve) => {
      const handler = ActionSheet.show({
        actions: [
          { key: '男', text: '男' },
          { key: '女', text: '女' },
        ],
        cancelText: '取消',
        onAction: (action) => {
          handler.close();
          // The word itself is sent, "男" or "女". The finally resolves the outer promise even if
          // the edit throws, so a waiting caller is not left hanging.
          void this._modify({ sex: action.text }).finally(resolve);
        },
        onClose: () => resolve(),
      });
    });
  }

  private async _pickRegion(): Promise<void> {
    // Loaded before the sheet opens. The picker and areaNames must work on this same tree, because
    // the choice comes back as positions in it.
    const data = await loadAreaTree();
    // The picker closes its own sheet after handing over the choice.
    let info: (AreaInfo & { names: string[] }) | null = null;
    // Waits until the sheet is gone. If it was closed without a choice, info is still null and
    // nothing is sent.
    await showModalBottomSheet(this.context, {
      builder: () => (
        <div data-testid="datum-area" style={{ width: '100%', height: 300, background: '#FFFFFF' }}>
          <AreaSelection
            data={data}
            onSelected={(area) => {
              // The picker reports ids and positions, while the request also needs names, so they
              // are looked up here and kept with the choice.
              info = { ...area, names: areaNames(data, area) };
            }}
          />
        </div>
      ),
    });
    if (info === null) return;
    // TypeScript doesn't follow the assignment made inside the callback and still takes info to be
    // null. The declared type of this constant makes the fields usable again.
    const chosen: AreaInfo & { names: string[] } = info;
    // The names run province, city, county. What the request calls area is the county, so areaName
    // takes index 2 and cityName index 1.
    await this._modify({
      provinceCode: chosen.proviceId,
      provinceName: chosen.names[0] ?? '',
      areaCode: chosen.countyId,
      areaName: chosen.names[2] ?? '',
      cityCode: chosen.cityId,
      cityName: chosen.names[1] ?? '',
    });
  }

  build(): ReactNode {
    const user = this._userModel.user;
    const info = this.model.userInformation;
    return (
      <div data-page="DatumPage" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F8F8' }}>
        <QzAppBar title="个人资料" />
        <div style={{ background: '#FFFFFF' }}>
          <div
            role="button"
            data-testid="datum-avatar"
            onClick={() => void this.changeAvatar()}
            style={{ height: 70, padding: '0 15px', display: 'flex', alignItems: 'center', borderBottom: '1px solid #F6F7F9', cursor: 'pointer' }}
          >
            <span style={{ flex: 1, fontSize: 14 }}>头像</span>
            <CircleImageWidget url={user?.userIcon ?? ''} size={54} />
            <Arrow />
          </div>
          <DatumItem label="昵称" value={user?.nickname ?? ''} onTap={() => void this.clickCell(1)} />
          <DatumItem label="生日" value={birthdayText(info)} onTap={() => void this.clickCell(2)} />
          <DatumItem label="性别" value={sexText(info)} onTap={() => void this.clickCell(3)} />
          <DatumItem label="地区" value={regionText(info)} onTap={() => void this.clickCell(4)} />
        </div>
      </div>
    );
  }
}

/** The province, city and county names the picker stands on. */
function areaNames(data: readonly (JsonMap | null)[], area: AreaInfo): string[] {
  // The tree is untyped JSON, so each node is checked before use; one without a text name gives an
  // empty string.
  const name = (m: unknown) => (m !== null && typeof m === 'object' && typeof (m as JsonMap).name === 'string' ? ((m as JsonMap).name as string) : '');
  // A node without a childs array counts as having no children. Indexing the empty list gives
  // undefined, which both helpers accept, so a short branch doesn't throw.
  const kids = (m: unknown): unknown[] =>
    m !== null && typeof m === 'object' && Array.isArray((m as JsonMap).childs) ? ((m as JsonMap).childs as unknown[]) : [];
  // Each index applies to the list found one step above. Positions 2, 0, 1 mean the third
  // province, its first city and that city's second county; a province without children gives [its
  // name, '', ''].
  const province = data[area.proviceIndex];
  const city = kids(province)[area.cityIndex];
  const county = kids(city)[area.countyIndex];
  return [name(province), name(city), name(county)];
}

function Arrow(): ReactElement {
  return <img src={AssetResolver.resolve('assets/images/arrow_right.png')} alt="" style={{ width: 15, height: 15, marginLeft: 6 }} />;
}

/**
 * Null and empty text differ here: null means not chosen and shows a grey 请选择, while an empty
 * string is drawn as it is, as a blank value.
 */
function DatumItem({ label, value, onTap }: { label: string; value: string | null; onTap: () => void }): ReactElement {
  return (
    <div
      role="button"
      data-testid={`datum-${label}`}
      onClick={onTap}
      style={{ height: 46, padding: '0 15px', display: 'flex', alignItems: 'center', borderBottom: '1px solid #F6F7F9', fontSize: 14, cursor: 'pointer' }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ maxWidth: 210, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: value === null ? '#CCCCCC' : '#000000' }}>
        {value ?? '请选择'}
      </span>
      <Arrow />
    </div>
  );
}
