/*
 * Feeds the list handling of its base class with the categories from RepositoryMall.sortGoodsList,
 * passed on unchanged and without paging arguments.
 */
import type { ClassifyEntity } from '../model/category/classify_entity';
import { ViewStateListModel } from '../provider/view_state_list_model';
import { RepositoryMall } from '../service/repository_mall';

/** The category tree. */
export class ClassifyModel extends ViewStateListModel<ClassifyEntity> {
  static override readonly typeName = 'ClassifyModel';

  loadData(): Promise<ClassifyEntity[]> {
    return RepositoryMall.sortGoodsList();
  }
}
