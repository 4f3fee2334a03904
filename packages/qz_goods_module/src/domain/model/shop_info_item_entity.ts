import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { isJsonMap } from '@lqf/v_framework/json/value_convert';
import { Log } from '@lqf/v_framework/service/log/log';
import { ShopAddressInfoEntity, shopInfoItemFields } from '@lqf/qz_common_lib/model/shop/shop_detail_info_entity';

/** Writes a decoding failure as an error line. */
function logFailure(e: unknown): void {
  Log.e(e instanceof Error ? e.toString() : String(e));
}

/** What the shop's information adds to its fields. */
export abstract class ShopInfoItemEntityEx {
  /** The environment photos held as JSON text under "shopEnvPhotos"; empty (and an error line) when they are none. */
  get shopEnvPhotosList(): string[] {
    try {
      const text = (this as { shopEnvPhotos?: string | null }).shopEnvPhotos;
      if (typeof text !== 'string') throw new TypeError('shopEnvPhotos is null');
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new TypeError(`shopEnvPhotos is not a JSON array: ${text}`);
      return json.map((item: unknown) => {
        if (typeof item !== 'string') throw new TypeError(`shopEnvPhotos holds ${JSON.stringify(item)}, not a text`);
        return item;
      });
    } catch (e) {
      logFailure(e);
      return [];
    }
  }

  /** The address as one text: province, city, county and street with nothing between. */
  getDetailAddress(): string {
    const address = this.getShopAddress();
    if (address === null) return '';
    return [address.provinceName, address.cityName, address.countiesName, address.deliveryAddress].map((part) => part ?? '').join('');
  }

  /** The address held as JSON text under "shopAddress"; null (and an error line) when it is none. */
  getShopAddress(): ShopAddressInfoEntity | null {
    try {
      const text = (this as { shopAddress?: string | null }).shopAddress;
      if (typeof text !== 'string') throw new TypeError('shopAddress is null');
      const json: unknown = JSON.parse(text);
      if (!isJsonMap(json)) throw new TypeError(`shopAddress is not a JSON object: ${text}`);
      return ShopAddressInfoEntity.fromJson(json);
    } catch (e) {
      logFailure(e);
      return null;
    }
  }
}

/** A shop's own information, as the storefront's "shopInfo" component carries it; all texts. */
export const ShopInfoItemEntity = defineEntity('ShopInfoItemEntity', shopInfoItemFields, { base: ShopInfoItemEntityEx });
export type ShopInfoItemEntity = EntityOf<typeof ShopInfoItemEntity>;
