/** Which back-end endpoint signs the upload policy. */
export enum UploadModule {
  /** The mall's object store policy; the default. */
  TR = 'TR',
  /** Media processing: community publishing. */
  MTS = 'MTS',
}

/** Text form as logs carry it: "UploadModule.TR". */
export function uploadModuleText(module: UploadModule): string {
  return `UploadModule.${module}`;
}
