/*
 * Wraps the Google Places autocomplete field and turns a chosen suggestion into coordinates with a
 * description. Typed text goes to the library, which fetches suggestions with the memoised query;
 * pressing a row brings its details, from which a checked point is handed to onPick. Failures of
 * any kind end in one handler that hides the list and records the error, and the next edit shows
 * it again. A parent can also focus the field or set its text through the ref.
 */
import {
  forwardRef,
  type ReactNode,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlaceDetail,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { settings } from '../../../config/settings';
import { Variables } from '../../../core/config';
import { services } from '../../../core/services';
import { Colors, FontFamilies, FontSizes, Images } from '../../../res';
import { SheetTextInput } from './sheetTextInput';
import { suggestionText } from './suggestionText';

export type PlacePick = { latitude: number; longitude: number; description: string };

/**
 * What a parent can do through the ref. The library's own ref stays private, so callers depend on
 * these two methods alone.
 */
export type PlaceSearchBoxHandle = {
  focus(): void;
  setAddressText(text: string): void;
};

/**
 * hospitalMode changes both the kind of place searched for and the pin drawn on each row. onPick
 * gets complete picks only; onChangeText is told about edits to the field.
 */
type Props = {
  placeholder: string;
  placeholderTextColor?: string;
  hospitalMode: boolean;
  /** "country:np" and the like. */
  components: string;
  editable?: boolean;
  onPick(pick: PlacePick): void;
  onChangeText?(text: string): void;
  /** Laid over the field's own look. */
  fieldStyle?: ViewStyle;
  renderLeftButton?(): ReactNode;
  renderRightButton?(): ReactNode;
};

// Suggestions start at the fourth character.
const minLength = 4;

/**
 * Asks the details service for the geometry alone, as the description already comes with the
 * suggestion. Kept outside the component so that each render passes the same object.
 */
const detailsQuery = { fields: 'geometry' };

/**
 * Reads the coordinates out of a details answer without trusting its shape: null details, a
 * missing geometry or a missing location all give undefined instead of throwing.
 */
function pointOf(details: GooglePlaceDetail | null): { lat: number; lng: number } | undefined {
  const location = (
    details as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | null
  )?.geometry?.location;
  const { lat, lng } = location ?? {};
  // Checks the type rather than truthiness, so a latitude or longitude of 0 is accepted while a
  // numeric string such as '27.7' is refused.
  if (typeof lat !== 'number' || typeof lng !== 'number') return undefined;
  // NaN and the infinities are numbers by type, so they need a test of their own.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng };
}

/** The place search of the booking screens over the Places autocomplete and details services. */
export const PlaceSearchBox = forwardRef<PlaceSearchBoxHandle, Props>(function PlaceSearchBox(
  {
    placeholder,
    placeholderTextColor = Colors.grayDark,
    hospitalMode,
    components,
    editable = true,
    onPick,
    onChangeText,
    fieldStyle,
    renderLeftButton,
    renderRightButton,
  },
  ref,
) {
  const box = useRef<GooglePlacesAutocompleteRef>(null);
  // A refused or failed search hides the list until the text changes: the library would
  // otherwise keep showing the suggestions of the text before.
  const [failed, setFailed] = useState(false);

  // The optional calls make both methods do nothing while the inner field is not mounted.
  useImperativeHandle(ref, () => ({
    focus: () => box.current?.focus(),
    setAddressText: (text) => box.current?.setAddressText(text),
  }));

  // Every platform goes through the configured host, so the web build and tests reach the
  // stand-in; read when the box mounts, as the settings are.
  const requestUrl = useMemo(
    () => ({ useOnPlatform: 'all' as const, url: `${settings.googleBaseUrl}/maps/api` }),
    [],
  );

  // Rebuilt only when the country filter or hospital mode changes; other renders pass the same
  // object. In hospital mode the search is narrowed to places of type 'hospital'.
  const query = useMemo(
    () => ({
      key: Variables.googleMapKey,
      language: 'en',
      components,
      type: hospitalMode ? 'hospital' : '',
    }),
    [components, hospitalMode],
  );

  // fieldStyle is merged into the input container alone and comes last, so its values win; a
  // fieldStyle of just { height: 44 } keeps the colour and padding of the default. The list and
  // rows keep their look. A caller should pass a stable object, as a new one on each render
  // defeats the memo.
  const look = useMemo(
    () =>
      fieldStyle
        ? { ...boxStyles, textInputContainer: { ...boxStyles.textInputContainer, ...fieldStyle } }
        : boxStyles,
    [fieldStyle],
  );

  // Shared by the failure, not-found and timeout callbacks, so all three hide the list and are
  // recorded alike. The timeout callback supplies an Error of its own as the reason.
  const fail = useCallback((reason: unknown) => {
    setFailed(true);
    services.crash.recordError(reason, 'Place search failed.');
  }, []);

  // Handed on to the text input inside the library, with SheetTextInput taking the place of the
  // default input.
  const textInputProps = useMemo(
    () => ({
      InputComp: SheetTextInput,
      editable,
      returnKeyType: 'search',
      placeholderTextColor,
      // Clears the failure before telling the parent, so the list may show again for the new text
      // even when no onChangeText was given.
      onChangeText: (text: string) => {
        setFailed(false);
        onChangeText?.(text);
      },
    }),
    [editable, placeholderTextColor, onChangeText],
  );

  const renderRow = useCallback(
    (row: GooglePlaceData) => {
      // hospitalMode is a dependency of this callback because the pin is chosen here; without it,
      // rows would keep the old pin after the mode changes.
      const Drop = hospitalMode ? Images.dropHospital : Images.drop;
      return (
        <View style={styles.row}>
          <Drop width={16} height={19} />
          <Text style={styles.rowText} numberOfLines={1}>
            {suggestionText(row.description)}
          </Text>
          <Images.arrowRight width={18} height={18} />
        </View>
      );
    },
    [hospitalMode],
  );

  const press = useCallback(
    (row: GooglePlaceData, details: GooglePlaceDetail | null) => {
      const point = pointOf(details);
      // A row without usable coordinates or a text description is ignored, so onPick never
      // receives half a place.
      if (!point || typeof row.description !== 'string') return;
      onPick({ latitude: point.lat, longitude: point.lng, description: row.description });
    },
    [onPick],
  );

  // The left and right buttons are passed on only when the caller gave them, wrapped in a fragment
  // so that any node will do. Taps are handled while the keyboard is up, so a suggestion can be
  // chosen with the first press.
  return (
    <GooglePlacesAutocomplete
      ref={box}
      placeholder={placeholder}
      minLength={minLength}
      fetchDetails
      GooglePlacesDetailsQuery={detailsQuery}
      query={query}
      requestUrl={requestUrl}
      nearbyPlacesAPI="GooglePlacesSearch"
      enablePoweredByContainer={false}
      isRowScrollable={false}
      listViewDisplayed={failed ? false : 'auto'}
      keyboardShouldPersistTaps="handled"
      onPress={press}
      onFail={fail}
      onNotFound={fail}
      onTimeout={() => fail(new Error('Place search timed out'))}
      renderLeftButton={renderLeftButton ? () => <>{renderLeftButton()}</> : undefined}
      renderRightButton={renderRightButton ? () => <>{renderRightButton()}</> : undefined}
      renderRow={renderRow}
      textInputProps={textInputProps}
      styles={look}
    />
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 12 },
  rowText: {
    flex: 1,
    color: Colors.title,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.smPlus,
  },
});

/**
 * The library's parts are styled by these keys. The list is positioned absolutely at 54, which is
 * the field's height of 50 plus a gap of 4, so a change to the field's height needs the same
 * change there.
 */
const boxStyles = {
  // The suggestions lie over what follows the box, so the box stays one field high.
  container: { flex: 0, zIndex: 2 },
  textInputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.sMedium,
    borderRadius: 10,
    paddingHorizontal: 14,
    height: 50,
  },
  textInput: {
    flex: 1,
    height: 50,
    marginBottom: 0,
    paddingHorizontal: 12,
    backgroundColor: 'transparent',
    color: Colors.title,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    // no browser focus ring ('auto' ignores a width of 0)
    outlineStyle: 'none',
  },
  listView: {
    position: 'absolute',
    top: 54,
    left: 0,
    right: 0,
    maxHeight: 420,
    backgroundColor: Colors.sDark,
  },
  row: { backgroundColor: 'transparent', paddingVertical: 14, paddingHorizontal: 4, height: 50 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.textInputShadow },
};
