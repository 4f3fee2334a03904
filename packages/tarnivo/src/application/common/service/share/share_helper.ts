import { appKeys } from '@lqf/tarnivo/config/env_config';

/** Addresses of the legal documents; fixed at build time, they do not follow an environment switch. */
export class ShareHelper {
  static readonly typeName = 'ShareHelper';

  private static _privacy: string | undefined;
  private static _agreement: string | undefined;
  private static _returnExchange: string | undefined;

  static get h5PrivacyPolicy(): string {
    ShareHelper._privacy ??= `${appKeys.documentBase}PrivacyPolicy.html`;
    return ShareHelper._privacy;
  }

  static get h5UserAgreement(): string {
    ShareHelper._agreement ??= `${appKeys.documentBase}UserAgreement.html`;
    return ShareHelper._agreement;
  }

  static get h5ReturnExchangeAgreement(): string {
    ShareHelper._returnExchange ??= `${appKeys.documentBase}ReturnExchangeAgreement.html`;
    return ShareHelper._returnExchange;
  }
}
