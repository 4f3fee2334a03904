// No value equality: every progress report is a new state and reaches the tile.

export abstract class UploadFileState {
  static readonly typeName: string = 'UploadFileState';
}

export class UploadFileInitial extends UploadFileState {
  static override readonly typeName: string = 'UploadFileInitial';
}

export class UploadingState extends UploadFileState {
  static override readonly typeName: string = 'UploadingState';

  constructor(
    /** Percent sent, 0 to 100. */
    readonly progress: number,
    readonly filePath: string,
  ) {
    super();
  }

  override toString(): string {
    return `上传进度：${this.progress}`;
  }
}

export class UploadingErrorState extends UploadFileState {
  static override readonly typeName: string = 'UploadingErrorState';

  constructor(
    /** Shown on the tile as it stands. */
    readonly message: string,
    readonly filePath: string,
  ) {
    super();
  }

  override toString(): string {
    return `上传失败：${this.message}`;
  }
}

export class UploadingSuccessState extends UploadFileState {
  static override readonly typeName: string = 'UploadingSuccessState';

  constructor(readonly url: string) {
    super();
  }

  override toString(): string {
    return `上传成功：${this.url}`;
  }
}
