import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { AxiosResponse } from 'axios';
import { JsonConvert as PackageJsonConvert } from '@lqf/v_framework/json/json_convert';
import type { BaseDio } from '@lqf/v_framework/net/base_dio';
import type { BaseConverterFactory } from '@lqf/v_framework/net/converter/base_converter_factory';
import { DefaultConverterFactory } from '@lqf/v_framework/net/converter/default_converter_factory';
import { QzBaseProvider } from '@lqf/qz_common_lib/provider/qz_base_provider';
import { QzBaseProviderBuilder } from '@lqf/qz_common_lib/provider/qz_base_provider_builder';
import { ok } from '@lqf/demo_backend';
import { goodsDio, trackDio } from '@lqf/qz_goods_module/provider/goods_track_dio';

/** One request the package sent: its method, path, query and decoded JSON body. */
export interface SentRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

type Reply = (request: SentRequest) => unknown;

/**
 * A fake server for the goods package's providers: replies by path (an envelope, or data that is
 * wrapped in a good one), and every request in order.
 */
export function fakeServer() {
  const sent: SentRequest[] = [];
  const replies = new Map<string, Reply>();
  const answer = (request: SentRequest): Promise<AxiosResponse> => {
    sent.push(request);
    const reply = replies.get(request.path);
    const data = reply ? reply(request) : ok(null);
    // An error as the reply is the transport failing (a lost link).
    if (data instanceof Error) return Promise.reject(data);
    return Promise.resolve({ data, status: 200, statusText: 'OK', headers: {}, config: {} } as AxiosResponse);
  };
  const dio = {
    requestGet: (path: string, o: { requestParams?: Record<string, unknown> } = {}) =>
      answer({ method: 'GET', path, query: o.requestParams ?? {}, body: null }),
    requestPostJson: (path: string, o: { json: string }) => answer({ method: 'POST', path, query: {}, body: JSON.parse(o.json) as unknown }),
    requestPostJsonV2: (path: string) => answer({ method: 'POST', path, query: {}, body: null }),
    requestPut: (path: string, o: { requestData?: unknown } = {}) => answer({ method: 'PUT', path, query: {}, body: o.requestData ?? null }),
    requestDel: (path: string, o: { requestParams?: Record<string, unknown> } = {}) =>
      answer({ method: 'DELETE', path, query: o.requestParams ?? {}, body: null }),
  } as unknown as BaseDio;

  class HostBuilder extends QzBaseProviderBuilder {
    get dio(): BaseDio {
      return dio;
    }
    get converterFactory(): BaseConverterFactory {
      return new DefaultConverterFactory(new PackageJsonConvert([]));
    }
  }

  beforeAll(() => {
    QzBaseProvider.customProvider = new HostBuilder();
    trackDio.set(dio);
    goodsDio.set(dio);
  });
  afterAll(() => {
    QzBaseProvider.customProvider = null;
    trackDio.set(null);
    goodsDio.set(null);
  });
  beforeEach(() => {
    sent.length = 0;
    replies.clear();
  });

  return {
    sent,
    /** Answers a path with good data, or with the envelope (or transport error) a function makes. */
    reply(path: string, data: unknown | Reply, raw = false): void {
      replies.set(path, typeof data === 'function' ? (data as Reply) : () => (raw ? data : ok(data)));
    },
    to(path: string): SentRequest[] {
      return sent.filter((r) => r.path === path);
    },
  };
}

/** Lets queued events, holders and replies run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
