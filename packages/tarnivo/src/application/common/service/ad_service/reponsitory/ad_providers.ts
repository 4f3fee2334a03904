/*
 * Describes the ad service's HTTP calls: two GETs that ask for one ad for a region, and a PUT that
 * reports a tap. A provider only keeps its argument; the RequestBean is built from it when the
 * getter is read. The two region requests share their query and result type and differ in path
 * alone.
 */
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { jsonConvert } from '@lqf/tarnivo/generated/json/base/json_convert_content';
import { AdInfoEntity } from '../domain/model/ad_info_entity';

/** The region the ads are chosen for: the last chosen city, or the whole country. */
export function adCodeOf(code: string | null | undefined): string {
  // An empty string counts as no city, so null, undefined and '' all give 'default'; '110100'
  // passes through unchanged.
  return code === null || code === undefined || code === '' ? 'default' : code;
}

abstract class AdProvider<T> extends QzBaseProvider<T> {
  override converterFactory: BaseConverterFactory | null = new DefaultConverterFactory(jsonConvert);
}

/** An ad chosen by the server for a region. */
abstract class RegionAdProvider extends AdProvider<AdInfoEntity> {
  constructor(readonly adCode: string | null | undefined) {
    super();
  }

  abstract get path(): string;

  get requestBean(): RequestBean {
    // Built anew on each read. adCode is sent even when no city is set, then as adCode=default.
    return new RequestBean({ path: this.path, params: { adCode: adCodeOf(this.adCode) }, requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return AdInfoEntity;
  }
}

export class StartAdProvider extends RegionAdProvider {
  static readonly typeName = 'StartAdProvider';

  get path(): string {
    return '/mall/ad/startPage';
  }
}

export class HomeAdProvider extends RegionAdProvider {
  static readonly typeName = 'HomeAdProvider';

  get path(): string {
    return '/mall/ad/homePage';
  }
}

/** Reports a tap on an ad; a missing id goes out as the text "null". */
export class AdClickProvider extends AdProvider<unknown> {
  static readonly typeName = 'AdClickProvider';

  constructor(readonly adId: number | null | undefined) {
    super();
  }

  get requestBean(): RequestBean {
    // `??` replaces only null and undefined, so id 0 survives and gives /mall/ad/clickAd/0, while
    // undefined ends the path in /null instead of /undefined.
    return new RequestBean({ path: `/mall/ad/clickAd/${String(this.adId ?? null)}`, requestType: RequestType.PUT });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
