import { StandInPage } from '../../../../../app/router/stand_in_pages';

/** The goods list of some categories; stands in until the category pages land. */
export class ClassifySubListPage extends StandInPage {
  static readonly typeName = 'ClassifySubListPage';
}
