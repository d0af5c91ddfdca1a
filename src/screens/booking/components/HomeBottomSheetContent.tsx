import { useAppSelector } from '../../../core/store/hooks';
import { BookingView } from './bookingSheet/BookingView';
import { SearchView } from './bookingSheet/SearchView';
import type { SheetRef, ShowOnMapValues } from './bookingSheet/sheetTypes';

export type HomeBottomSheetContentProps = ShowOnMapValues & {
  bottomSheetRef: SheetRef;
  /** True while the sheet is raised. */
  bottomSheetStatus: boolean;
  hospitalMode: boolean;
  setCarInfo(shown: boolean): void;
  setBikeInfo(shown: boolean): void;
  // Handed down by the sheet; the content has no use for them.
  showBackButton?: boolean;
  setShowBackButton?(shown: boolean): void;
};

/** The booking sheet: the search view until a destination is set, then the booking view. */
export function HomeBottomSheetContent({
  bottomSheetRef,
  bottomSheetStatus,
  hospitalMode,
  showOnMapOpacity,
  showOnMapHeight,
  setCarInfo,
  setBikeInfo,
}: HomeBottomSheetContentProps) {
  const endPoint = useAppSelector((state) => state.general.endPoint);
  const destinationSet = endPoint.latitude !== 0 && endPoint.longitude !== 0;
  if (!bottomSheetStatus && destinationSet) {
    return (
      <BookingView hospitalMode={hospitalMode} setCarInfo={setCarInfo} setBikeInfo={setBikeInfo} />
    );
  }
  return (
    <SearchView
      bottomSheetRef={bottomSheetRef}
      bottomSheetStatus={bottomSheetStatus}
      hospitalMode={hospitalMode}
      showOnMapOpacity={showOnMapOpacity}
      showOnMapHeight={showOnMapHeight}
    />
  );
}
