// The categories of the announcement form: what a delivery brings and what kind of service
// calls. Labels and values are the texts in the current language, which is also what the form
// sends; the ids only order them.
import { stringsIn, strings, type TextKey } from '../locale';
import type { SelectItem } from '../platform/selectPicker';

export interface VisitorCategory {
  id: number;
  key: TextKey;
}

export const DeliveryCategory: readonly VisitorCategory[] = [
  { id: 0, key: 'deliveryOrTaxi.restaurantFood' },
  { id: 1, key: 'deliveryOrTaxi.Market' },
  { id: 2, key: 'deliveryOrTaxi.Package' },
  { id: 3, key: 'deliveryOrTaxi.Furniture' },
  { id: 4, key: 'deliveryOrTaxi.BuildingMaterials' },
  { id: 5, key: 'deliveryOrTaxi.DrugStore&Health' },
  { id: 6, key: 'deliveryOrTaxi.Flowers' },
  { id: 7, key: 'deliveryOrTaxi.Water' },
  { id: 8, key: 'deliveryOrTaxi.Other' },
];

export const ServiceCategory: readonly VisitorCategory[] = [
  { id: 0, key: 'service.CableTvAndTelephony' },
  { id: 1, key: 'service.Electricity' },
  { id: 2, key: 'service.Gas' },
  { id: 3, key: 'service.ResidueRecolection' },
  { id: 4, key: 'service.HealthService' },
  { id: 5, key: 'service.EmergencyServices' },
  { id: 6, key: 'service.JudicialService' },
  { id: 7, key: 'service.Others' },
];

const itemsOf = (categories: readonly VisitorCategory[]): SelectItem[] =>
  categories.map(({ key }) => {
    const text = strings(key);
    return { label: text, value: text };
  });

/** The delivery picker's entries, in the current language. */
export const deliveryCategoryItems = (): SelectItem[] => itemsOf(DeliveryCategory);

/** The service picker's entries, in the current language. */
export const serviceCategoryItems = (): SelectItem[] => itemsOf(ServiceCategory);

/**
 * A stored category in the current language: an English delivery category becomes its text in
 * the current language; anything else (service categories, "not set", another language's text)
 * comes back unchanged.
 */
export const getLocalizeString = (text: string): string => {
  const category = DeliveryCategory.find(({ key }) => stringsIn('en', key) === text);
  return category ? strings(category.key) : text;
};
