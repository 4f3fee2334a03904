// The chooser lives in the common library so the feature packages offer the same map apps.
export { MapUtils, type MapLauncher } from '@lqf/qz_common_lib/util/map_utils';
