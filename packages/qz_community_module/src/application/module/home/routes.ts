import type { AnyRouteDeclaration } from '@lqf/qz_common_lib/router/define_route';

// A tab of the main page, opened by no route.
export const communityHomeRoutes: readonly AnyRouteDeclaration[] = [];
