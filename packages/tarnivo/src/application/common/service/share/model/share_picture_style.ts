/** The operator's picture host serves a JPEG of any picture with this style. */
export const toJpg = (url: string) => `${url}?x-oss-process=style/tojpg`;
