import type { AxiosInstance, AxiosResponse } from 'axios';
import { createHttpClient, defaultDioOptions } from '@lqf/v_framework/net/dio_options';

/** Sent bytes and total bytes; total is null when the transport does not know it. */
export type SendProgress = (sent: number, total: number | null) => void;

/**
 * Posts forms straight to the object store. The store is not the app's back end: no base
 * address and none of the app's headers or interceptors.
 */
export class ObjectStoreClient {
  static readonly typeName: string = 'ObjectStoreClient';

  readonly dio: AxiosInstance = createHttpClient(defaultDioOptions(''), []);

  /** Resolves with every completed exchange whatever its status; rejects only on transport failures. */
  postForm(url: string, form: FormData, onSendProgress: SendProgress): Promise<AxiosResponse> {
    return this.dio.post(url, form, {
      // The client's JSON content type would make axios send the form as JSON.
      headers: { 'Content-Type': 'multipart/form-data' },
      validateStatus: () => true,
      onUploadProgress: (event) => onSendProgress(event.loaded, event.total ?? null),
    });
  }
}
