// Kept in the common library so the feature packages read the server's colours the same way.
export { ColorUtils } from '@lqf/qz_common_lib/util/color_utils';
