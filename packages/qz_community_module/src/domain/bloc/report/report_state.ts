/**
 * Gives the report bloc its state type, with one concrete state that carries no data.
 */
export abstract class ReportState {
  static readonly typeName: string = 'ReportState';
}

export class ReportInitial extends ReportState {
  static override readonly typeName: string = 'ReportInitial';
}
