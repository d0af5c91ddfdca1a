/*
 * Turns the map's move and rest events into a chosen point, a looked-up name, sheet movements and
 * pin animations. `onRegionChange` acts at the start of a move and `onRegionChangeComplete` at its
 * end; `pick` comes before the rest that its map movement causes. The callbacks share their
 * progress through refs, which change without a render, while the chosen point and the sheet's
 * visibility are state because the screen draws from them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { fetchLocationName } from '../../../core/maps/fetchLocationName';
import { services } from '../../../core/services';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { preferenceOn } from '../../../core/store/selectors';
import { updateLocName } from '../../../core/store/actions/selectMap';
import { useOwnedTimers } from './useOwnedTimers';

export type ChosenPoint = { latitude: number; longitude: number };

/** What the rests do to the screen's own sheet. */
export type SheetMoves = { close(): void; lower(): void };

// Timings after a rest, ms.
const showAfterMs = 600;
const pulseStartMs = 200;
const pulseResetMs = 3000;
const vibrateAfterMs = 600;

/**
 * The map under a fixed pin: a move lifts the pin, a rest names its centre and makes it the
 * chosen point 600 ms later. Every rest and every picked suggestion takes a new number; a timer
 * or a name answer of an older number changes nothing.
 */
export function usePointRests(sheet: SheetMoves) {
  const dispatch = useAppDispatch();
  const preferences = useAppSelector((state) => state.general.preferences);
  const [chosenPoint, setChosenPoint] = useState<ChosenPoint | undefined>(undefined);
  const [sheetShown, setSheetShown] = useState(false);
  const [values] = useState(() => ({
    lift: new Animated.Value(0),
    pulseSize: new Animated.Value(0),
    pulseOpacity: new Animated.Value(1),
    locateOpacity: new Animated.Value(1),
  }));
  const sequence = useRef(0);
  const atRest = useRef(true);
  const skipLookup = useRef(false);
  // Mirrors `sheetShown` so that the map callbacks read the present value without being rebuilt
  // when it changes.
  const sheetShownRef = useRef(false);
  const mounted = useRef(true);
  const later = useOwnedTimers();

  useEffect(() => {
    sheetShownRef.current = sheetShown;
  }, [sheetShown]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRegionChange = useCallback(() => {
    // Move events repeat during one drag; only the first after a rest closes the sheet and starts
    // the lift.
    if (!atRest.current) return;
    atRest.current = false;
    if (sheetShownRef.current) sheet.close();
    Animated.timing(values.lift, { toValue: -16, duration: 300, useNativeDriver: false }).start();
    Animated.timing(values.locateOpacity, {
      toValue: 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [sheet, values]);

  const onRegionChangeComplete = useCallback(
    ({ latitude, longitude }: ChosenPoint) => {
      sequence.current += 1;
      const rest = sequence.current;
      // True while this rest is the newest and the component is mounted. The name lookup gets it
      // too, so a slow answer can be checked when it arrives.
      const current = () => mounted.current && rest === sequence.current;
      // False until a first point has been shown, so the opening rest neither lowers the sheet nor
      // vibrates.
      if (sheetShownRef.current) {
        sheet.lower();
        Animated.spring(values.lift, {
          toValue: 0,
          friction: 3,
          tension: 60,
          useNativeDriver: false,
        }).start();
        later(pulseStartMs, () =>
          Animated.parallel([
            Animated.timing(values.pulseSize, {
              toValue: 100,
              duration: 1500,
              useNativeDriver: false,
            }),
            Animated.timing(values.pulseOpacity, {
              toValue: 0,
              duration: 1500,
              useNativeDriver: false,
            }),
          ]).start(),
        );
        later(vibrateAfterMs, () => {
          if (preferenceOn(preferences, 'vibration')) services.vibration.vibrate(50);
        });
      }
      // The flag is used up by one rest: the one after a pick keeps the picked name and point, and
      // the next drag looks up a name again.
      if (skipLookup.current) {
        skipLookup.current = false;
      } else {
        void dispatch(fetchLocationName(latitude, longitude, 'selectMap', 'SelectMap', current));
        // With rests at 0 and 400 ms, the first timer fires at 600, finds a newer number and
        // stops; the second sets its point at 1000.
        later(showAfterMs, () => {
          if (!current()) return;
          setChosenPoint({ latitude, longitude });
          setSheetShown(true);
        });
        // The pulse runs from 200 to 1700 ms after the rest, so by 3000 it has faded out and can
        // return to size 0 unseen.
        later(pulseResetMs, () => {
          values.pulseSize.setValue(0);
          values.pulseOpacity.setValue(1);
        });
      }
      atRest.current = true;
      Animated.timing(values.locateOpacity, {
        toValue: 1,
        duration: 300,
        delay: 300,
        useNativeDriver: false,
      }).start();
    },
    [dispatch, later, preferences, sheet, values],
  );

  /** A picked suggestion: its point and name stand, and the rest its glide ends in keeps them. */
  const pick = useCallback(
    (point: ChosenPoint, name: string) => {
      // The new number makes a pending timer or name answer of an earlier rest stale, so neither
      // can replace the picked place.
      sequence.current += 1;
      skipLookup.current = true;
      setChosenPoint(point);
      dispatch(updateLocName(name));
    },
    [dispatch],
  );

  return { chosenPoint, sheetShown, values, onRegionChange, onRegionChangeComplete, pick };
}
