/*
 * Serves the address book kept in demoServer.addresses, plus the area tree its form picks from.
 * Create and update both turn the request body into a complete record, put it in the shared list
 * and only then settle which address is the default. An unknown id is refused and leaves the list
 * as it was.
 */
import { http } from '../demo_http';
import { areaNames, orderAreaTree } from '../fixtures/order_area_tree';
import { demoServer } from '../order_store';
import { api } from '../routes';
import { jsonBody, refuse, reply } from './order_reply';

type Json = Record<string, unknown>;

/** The names of the codes and the joined address, as the server stores an address. */
async function stored(body: Json, id: number): Promise<Json> {
  const codes = [String(body['provinceCode'] ?? ''), String(body['cityCode'] ?? ''), String(body['districtCode'] ?? '')] as const;
  const [provinceName, cityName, districtName] = await areaNames(...codes);
  const detailAddress = String(body['detailAddress'] ?? '');
  return {
    id,
    nickName: body['nickName'] ?? '',
    tel: body['tel'] ?? '',
    provinceCode: codes[0],
    provinceName,
    cityCode: codes[1],
    cityName,
    districtCode: codes[2],
    districtName,
    detailAddress,
    allAddress: `${provinceName}${cityName}${districtName}${detailAddress}`,
    zipCode: body['zipCode'] ?? codes[2],
    defaultFlag: body['defaultFlag'] === true,
  };
}

/**
 * Keeps at most one default. The others are told apart by object identity, so pass the very object
 * that is in the list; a copy would lose its own mark's counterpart.
 */
function saved(address: Json): void {
  if (address['defaultFlag'] === true) for (const other of demoServer.addresses) if (other !== address) other['defaultFlag'] = false;
}

/** The user's shipping addresses and the area tree of the address form. */
export const addressHandlers = [
  http.get(api('/mall/order/address/list'), () => reply(demoServer.addresses)),
  http.post(api('/mall/order/address/create'), async ({ request }) => {
    const body = await jsonBody(request);
    // The 0 covers an empty list, whose first id is 1; ids 3 and 7 give 8.
    const id = Math.max(0, ...demoServer.addresses.map((a) => Number(a['id'] ?? 0))) + 1;
    const address = await stored(body, id);
    demoServer.addresses.push(address);
    saved(address);
    return reply(id);
  }),
  http.put(api('/mall/order/address/update'), async ({ request }) => {
    const body = await jsonBody(request);
    const index = demoServer.addresses.findIndex((a) => a['id'] === body['id']);
    if (index < 0) return refuse(500, '地址不存在');
    // The record is rebuilt whole: a field the body omits falls back to its default, not to the
    // old value.
    const address = await stored(body, Number(body['id']));
    demoServer.addresses[index] = address;
    saved(address);
    return reply(true);
  }),
  http.delete(api('/mall/order/address/delete/:id'), ({ params }) => {
    const index = demoServer.addresses.findIndex((a) => String(a['id']) === params['id']);
    if (index < 0) return refuse(500, '地址不存在');
    demoServer.addresses.splice(index, 1);
    return reply(true);
  }),
  http.get(api('/mall/order/addressLibrary/tree/v2'), async () => reply(await orderAreaTree())),
];
