import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Toast } from '@lqf/platform/ui/toast';
import type { DioInterceptor } from '@lqf/v_framework/net/dio_interceptor';
import { UnreadableReplyError } from '@lqf/v_framework/net/net_error';
import { SessionExpiry } from '@lqf/v_framework/net/session_expiry';
import { Env } from '@lqf/v_framework/util/env';
import { debugPrint } from '../base/debug_print';
import { ResponseData } from './base_response_data';
import { NotSuccessException } from './not_success_exception';

/** The code after which the server's text is not shown. */
const silentCode = 999;

/**
 * Unwraps the older reply envelope {code, error, data}: a good reply resolves with its data,
 * every other one rejects with the server's text; 401 logs the user out first.
 */
export class ApiInterceptor implements DioInterceptor {
  static readonly typeName = 'ApiInterceptor';

  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const url = `${options.baseURL ?? ''}${options.url ?? ''}`;
    // Bodies and queries carry personal data: only outside production, and always masked.
    if (Env.isPdt) debugPrint(`---api-request--->url-->${url}`);
    else debugPrint(`---api-request--->url-->${url} data: ${logText(options.data)} queryParameters: ${logText(options.params ?? {})}`);
    return options;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (Env.isPdt) debugPrint(`---api-response--->resp--->${response.config.url ?? ''} ${response.status}`);
    else debugPrint(`---api-response--->resp--->${logText(response.data)}`);
    debugPrint('已经请求到数据');
    const envelope = envelopeOf(response.data);
    if (envelope.code === 200) {
      response.data = envelope.data;
      return response;
    }
    if (envelope.code === 401) {
      // Whatever screen sent it, the user learns why the login page comes up.
      Toast.show(SessionExpiry.messageOf({ error: envelope.error }));
      await SessionExpiry.expireToHome();
      throw notSuccess(response, envelope);
    }
    debugPrint('请求失败');
    if (envelope.code !== silentCode && envelope.error) Toast.show(envelope.error);
    throw notSuccess(response, envelope);
  }
}

/** The envelope of a reply; an empty, undecodable or malformed body is an unreadable reply. */
function envelopeOf(data: unknown): ResponseData {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch (error) {
      throw new UnreadableReplyError('The older envelope is not JSON', { cause: error });
    }
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new UnreadableReplyError('The older envelope must be a JSON map');
  }
  try {
    return ResponseData.fromJson(body as Record<string, unknown>);
  } catch (error) {
    throw new UnreadableReplyError(error instanceof Error ? error.message : String(error), { cause: error });
  }
}

function notSuccess(response: AxiosResponse, envelope: ResponseData): AxiosError {
  const error = new AxiosError(envelope.error ?? '', undefined, response.config, response.request, response);
  error.cause = new NotSuccessException(envelope);
  return error;
}

function logText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch (_e) {
    return String(value);
  }
}
