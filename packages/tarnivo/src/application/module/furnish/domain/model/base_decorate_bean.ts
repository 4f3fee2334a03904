import type { JsonMap } from '@lqf/v_framework/json/value_convert';
import { asBool, asInt, asList, asMap, asText, decodeJsonText } from './furnish_values';

/** Reads the page record of a raw page map. */
export abstract class BaseDecorateBean {
  constructor(readonly data?: JsonMap | null) {}

  get pageInfo(): JsonMap | null {
    return asMap(this.data?.['pageInfo']);
  }

  get title(): string | null {
    return asText(this.pageInfo?.['name']);
  }

  get pageType(): number | null {
    return asInt(this.pageInfo?.['templateType']);
  }

  get isNewPage(): boolean {
    return this.pageType === 4;
  }

  get components(): unknown[] {
    return asList(this.data?.['components']) ?? [];
  }

  get backgroundColor(): string | null {
    return asText(this.pageInfo?.['backgroundColor']);
  }

  /** Unset without settings, with settings that are not JSON, or without the key. */
  get isForcedLogin(): boolean | null {
    const info = this.pageInfo;
    if (!info || !('extendInfo' in info)) return null;
    const settings = asMap(decodeJsonText(info['extendInfo']));
    return asBool(settings?.['isForcedLogin']);
  }
}
