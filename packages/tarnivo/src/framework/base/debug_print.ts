export { debugPrint, errorPrint, infoPrint } from '@lqf/v_framework/service/log/debug_print';
