import { defineRoute } from '@lqf/qz_common_lib/router/define_route';

/** The address list; `isSelect` true closes it with the tapped address (`usingAddressId`: the one in use). */
export const AddressListRoute = defineRoute('AddressListPage', { isSelect: 'bool', usingAddressId: 'int?' });

export const addressRoutes = [AddressListRoute];
