import { createHttpClient, defaultDioOptions } from '@lqf/v_framework/net/dio_options';

/** A picture's bytes through a bare client: no base address, no app headers, no interceptors. */
export async function getImageData(url: string): Promise<Uint8Array> {
  const client = createHttpClient(defaultDioOptions(''), []);
  const response = await client.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return new Uint8Array(response.data);
}
