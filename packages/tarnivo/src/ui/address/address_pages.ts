/*
 * Binds the address list route to its page; a null address id becomes undefined.
 */
import { AddressListPage } from './address_list_page';
import { AddressListRoute } from './routes';

export const pages = [AddressListRoute.builds((values) => new AddressListPage(values.isSelect, values.usingAddressId ?? undefined))];
