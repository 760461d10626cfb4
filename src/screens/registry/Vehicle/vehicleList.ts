// How the vehicle list pages, shared by the screen and the list benchmark: a page joins the rows
// with repeats (equal in every field) dropped; a reload empties the list at once; the next page
// is asked for while the part not yet seen is shorter than five visible heights; every row has
// the same height.
import { VEHICLE_ROW_LENGTH } from './VehicleRow';

export const VEHICLE_LIST_PAGING = {
  merge: 'unique',
  reload: 'empty',
  onEndReachedThreshold: 5,
  getItemLayout: (_data: unknown, index: number) => ({
    length: VEHICLE_ROW_LENGTH,
    offset: VEHICLE_ROW_LENGTH * index,
    index,
  }),
} as const;
