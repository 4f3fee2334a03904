/** The service storefront's bloc has one state; its page reads the shop bloc and the holders. */
export class ServiceShopDetailState {
  static readonly typeName: string = 'ServiceShopDetailState';
}
export class ServiceShopDetailInitial extends ServiceShopDetailState {
  static override readonly typeName = 'ServiceShopDetailInitial';
}
