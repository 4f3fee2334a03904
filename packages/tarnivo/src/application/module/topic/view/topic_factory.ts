/*
 * Binds one chosen-condition store and returns a function that builds a new style per tab, so that
 * the tabs of a page share their choices while each has its own menus and blocs.
 */
import type { ChosenConditionStore } from '../domain/bean/chosen_condition_store';
import type { TabStyleFactory } from '../domain/bean/tab_data_model';
import { PhysicalStyle } from './style/physical_style';
import { ServicesStyle } from './style/services_style';
import { StoreStyle } from './style/store_style';
import type { TopicStyle } from './style/topic_style';

/** The styles of a page's tabs by kind, all on the page's chosen conditions. */
export const TopicFactory = {
  getStyle(store: ChosenConditionStore): TabStyleFactory {
    return (tabIndex, kind, onConditionChanged): TopicStyle | null => {
      switch (kind) {
        case '2':
          return new PhysicalStyle(onConditionChanged, tabIndex, store);
        case '1':
          return new ServicesStyle(onConditionChanged, tabIndex, store);
        case '3':
          return new StoreStyle(onConditionChanged, tabIndex, store);
        // An unknown kind gives null, so the caller has to cope with a tab without a style.
        default:
          return null;
      }
    };
  },
};
