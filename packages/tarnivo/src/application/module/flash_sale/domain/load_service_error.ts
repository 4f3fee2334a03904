import axios from 'axios';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { BaseException } from '@lqf/v_framework/base/exception/base_exception';
import { DomainException } from '@lqf/v_framework/base/exception/domain_exception';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { Log } from '@lqf/v_framework/service/log/log';

export const networkFailedText = '网络异常';

/** What a page service shows for a failed load: the server's refusal as it is, else a network line. */
export function handlerLoadServiceError(error: unknown): void {
  Log.e(`load failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  if (error instanceof DomainException) {
    showToastCommon(error.message);
  } else if (axios.isAxiosError(error) || error instanceof ServiceException) {
    showToastCommon(networkFailedText);
  } else if (error instanceof BaseException || error instanceof SyntaxError || error instanceof TypeError) {
    Log.e(`${error.message} (${error.name})`);
    showToastCommon(networkFailedText);
  }
}
