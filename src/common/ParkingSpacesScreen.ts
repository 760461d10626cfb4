// What both parking screens share: the spaces of the guard's society, loaded as the screen is
// mounted. A failed load is silent and keeps the list as it was; only the newest load's answer
// is shown.
import { recordsOf } from '../constants/records';
import { getParking, type ParkingSpace } from '../services/ParkingService';
import { ScreenSkeleton, silentFailure, type BusyState } from './ScreenSkeleton';

export interface ParkingSpacesState extends BusyState {
  spaces: ParkingSpace[];
  /** The pull-to-refresh's flag, where the screen has one. */
  refreshing: boolean;
}

export const initialParkingSpacesState = (): ParkingSpacesState => ({
  spaces: [],
  isLoading: false,
  refreshing: false,
});

/** The id a call names: the space's id as it came, or nothing usable. */
export const spaceId = (space: ParkingSpace): string | number =>
  typeof space.id === 'number' || typeof space.id === 'string' ? space.id : '';

export abstract class ParkingSpacesScreen<P> extends ScreenSkeleton<P, ParkingSpacesState> {
  state: ParkingSpacesState = initialParkingSpacesState();

  private loadTag = 0;

  componentDidMount(): void {
    void this.getParkingList();
  }

  /** Loads the spaces; the busy flag (and the refreshing flag) clear whatever the answer. */
  getParkingList = async (): Promise<void> => {
    const tag = ++this.loadTag;
    const response = await this.callApi(getParking, { report: silentFailure });
    if (response === null || tag !== this.loadTag) return;
    if (response.status === 200) {
      this.update({ spaces: recordsOf<ParkingSpace>(response.data?.results), refreshing: false });
    } else {
      this.update({ refreshing: false });
    }
  };

  /** Empties the list, so the spinner shows, and loads it again. */
  protected reload = (): Promise<void> => {
    this.update({ spaces: [] });
    return this.getParkingList();
  };
}
