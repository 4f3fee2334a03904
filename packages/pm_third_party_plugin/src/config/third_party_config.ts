const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, placeholder: string): string {
  const v = env[name];
  return v === undefined || v.trim() === '' ? placeholder : v.trim();
}

const qqAppId = setting('VITE_QQ_APP_ID', '100000000');

/**
 * App ids and keys of the share and pay SDKs, from the build settings. The repository carries
 * placeholders only; a release build sets the real values.
 */
export const ThirdPartyConfig = {
  /** WeChat open-platform AppID (also handed to the e-invitation editor). */
  wxAppId: setting('VITE_WX_APP_ID', 'wx0000000000000000'),
  wxUniversalLink: setting('VITE_WX_UNIVERSAL_LINK', 'https://static.example.com/app/'),
  /** Ten-digit Weibo app key. */
  weiboAppKey: setting('VITE_WEIBO_APP_KEY', '0000000000'),
  weiboUniversalLink: setting('VITE_WEIBO_UNIVERSAL_LINK', 'https://static.example.com/weibo/'),
  /** The Weibo SDK's default OAuth2 redirect page. */
  weiboRedirectUrl: 'https://api.weibo.com/oauth2/default.html',
  qqAppId,
  /** "qq_conn/" + app id on the maker's object-storage host. */
  qqUniversalLink: `${setting('VITE_QQ_UNIVERSAL_LINK_HOST', 'https://static.example.com/').replace(/\/?$/, '/')}qq_conn/${qqAppId}`,
};
