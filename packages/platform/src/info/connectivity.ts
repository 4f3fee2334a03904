import { StreamController, type Stream } from '../stream/broadcast_stream';

export type ConnectivityKind = 'mobile' | 'wifi' | 'none' | 'other';

/** The part of the Network Information API read here. */
interface NetworkInformationLike {
  readonly type?: string;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

function kindOf(type: string | undefined): ConnectivityKind {
  switch (type) {
    case 'cellular':
      return 'mobile';
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/**
 * Connection changes from the Network Information API. A browser without it never reports a
 * change, so nothing that waits for the mobile network ever fires there.
 */
export class Connectivity {
  static readonly typeName = 'Connectivity';

  private static _instance: Connectivity | null = null;

  static get instance(): Connectivity {
    Connectivity._instance ??= new Connectivity(
      typeof navigator === 'undefined' ? undefined : (navigator as { connection?: NetworkInformationLike }).connection,
    );
    return Connectivity._instance;
  }

  /** For tests: a source they drive with `report`. */
  static useForTests(connectivity: Connectivity | null): void {
    Connectivity._instance = connectivity;
  }

  private readonly _controller = new StreamController<ConnectivityKind>();
  private readonly _onChange = () => this.report(kindOf(this._connection?.type));

  constructor(private readonly _connection: NetworkInformationLike | undefined = undefined) {
    this._connection?.addEventListener('change', this._onChange);
  }

  /** Every change, as it comes. */
  get onConnectivityChanged(): Stream<ConnectivityKind> {
    return this._controller.stream;
  }

  report(kind: ConnectivityKind): void {
    this._controller.add(kind);
  }

  dispose(): void {
    this._connection?.removeEventListener('change', this._onChange);
    this._controller.close();
  }
}
