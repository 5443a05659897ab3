/*
 * Draws one station's page from a record kept in state, starting with the one handed over in the
 * route params. When the params ask for a refetch, the page posts the station's id on opening and
 * swaps in the server's record once it arrives, so the content can change under the reader. Two
 * flags lie over that content: one shows the loading overlay while a request runs, the other the
 * error overlay, with a retry where a request is possible. The gallery and the services list load
 * by id, so both are left out when the record has no usable id.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, textOf } from '@/api/replyValues';
import type { LocationSpecificParams } from '@/app/navigation/routes';
import { colors } from '@/components/colors';
import { ContactButton } from '@/components/ContactButton';
import { ErrorOverlay } from '@/components/ErrorOverlay';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Body, Typography } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';
import type { StationRecord } from '@/store/records';

import { addressLine } from './addressLine';
import { LocationGallery } from './LocationGallery';
import { openStationInMaps } from './stationMaps';
import { StationServices } from './StationServices';

type Route = RouteProp<{ LocationSpecificScreen: LocationSpecificParams | undefined }, 'LocationSpecificScreen'>;
type ShownRecord = Partial<StationRecord>;

/** Set in the sense the server uses: anything but absent, null, false, 0 or empty text. */
const isSet = (value: unknown) => Boolean(value);

/**
 * Hands a good id back unchanged: ' 7 ' keeps its spaces, while '  ', NaN and null give undefined.
 * The number 0 passes as an id, which is why callers compare the result with undefined instead of
 * testing whether it is truthy.
 */
function usableId(value: unknown): StationRecord['stationId'] | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
}

export function LocationSpecificScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);

  // Without a record in the params an empty one stands in, so the fields below can be read without
  // guards and simply come out undefined.
  const given: ShownRecord = isRecord(params?.location) ? (params.location as ShownRecord) : {};
  const givenId = usableId(given.stationId);
  const [shown, setShown] = useState<ShownRecord>(given);
  // True from the first render, so the loading overlay is up before the effect sends the request.
  // Without a usable id it has to start false, because no reply would come to clear it.
  const [fetching, setFetching] = useState(Boolean(params?.refetch) && givenId !== undefined);
  // Without an id nothing can be asked for or trusted: the page says it failed.
  const [failed, setFailed] = useState(givenId === undefined);

  // Held in a ref because the memoised `refetch` must see the current value when its reply
  // arrives, not the one from the render that started it.
  const alive = useRef(true);
  const refetch = useCallback(async (stationId: StationRecord['stationId']) => {
    const reply = await apiPost<{ location: unknown }>('getsinglelocation', { stationId });
    if (!alive.current) return;
    // A 200 whose `location` is not a record counts as a failure too. The record shown before
    // stays in place beneath the error overlay.
    if (reply.status === 200 && isRecord(reply.location)) setShown(reply.location as ShownRecord);
    else setFailed(true);
    setFetching(false);
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef: if React runs this effect, cleans it up and runs it
    // again, as Strict Mode does in development, the flag would stay false and replies would be
    // dropped with the loading overlay still up.
    alive.current = true;
    // The record is fetched again once when the page opens, and again only on "Try Again".
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params?.refetch && givenId !== undefined) void refetch(givenId);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined when there is nothing to ask for, so the error overlay gets no retry handler.
  // Otherwise the error is taken down and the loading overlay raised before the request goes out.
  const tryAgain =
    params?.refetch && givenId !== undefined
      ? () => {
          setFailed(false);
          setFetching(true);
          void refetch(givenId);
        }
      : undefined;

  // Read from the record now shown, not from the params, since a reply may have replaced it. The
  // id is part of the keys below, so a different id remounts the gallery and the services instead
  // of reusing their state.
  const stationId = usableId(shown.stationId);
  const toTop = () => scroller.current?.scrollTo({ y: 0, animated: true });
  const name = textOf(shown.name);
  const address = addressLine(shown.address);
  const number = textOf(shown.phonenumber?.number);
  const email = textOf(shown.email);

  // The page's own scrolling and padding are switched off because the ScrollView inside does the
  // scrolling and the gallery spans the full width. The gallery's height keeps a 16:9 shape: a
  // window 400 wide gives 225.
  return (
    <GeneralPage
      testID="screen-LocationSpecificScreen"
      title={name}
      pressBack={() => navigation.goBack()}
      noscroll
      nopaddings
    >
      <ScrollView ref={scroller} style={styles.body} contentContainerStyle={styles.grow} testID="location-page-scroll">
        {stationId !== undefined && isSet(shown.images) ? (
          <LocationGallery key={`gallery-${stationId}`} stationId={stationId} w={width} h={(width * 9) / 16} onScroll={toTop} />
        ) : null}
        <View style={styles.card}>
          <Body weight={500} color={colors.adagray}>
            the corvane
          </Body>
          {name ? (
            <Typography weight={600} size={20} testID="location-page-name">
              {name}
            </Typography>
          ) : null}
          {address ? (
            <TouchableOpacity
              testID="location-page-address"
              accessibilityRole="link"
              onPress={() => void openStationInMaps(shown)}
            >
              <Body textDecorationLine="underline">{address}</Body>
            </TouchableOpacity>
          ) : null}
          {number ? <ContactButton type="phone" contact={number} testID="location-page-phone" /> : null}
          {email ? <ContactButton type="email" contact={email} testID="location-page-email" /> : null}
          <View style={styles.line} />
          {stationId !== undefined && isSet(shown.services) ? (
            <StationServices key={`services-${stationId}`} stationId={stationId} />
          ) : null}
        </View>
      </ScrollView>
      {fetching ? <LoadingOverlay body={t('common:fetchingLocation')} testID="location-page-loading" /> : null}
      {failed ? (
        <ErrorOverlay
          body={t('common:failedToFetchLocation')}
          tryAgain={tryAgain}
          marginBottom
          testID="location-page-failed"
        />
      ) : null}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.tintedBackground },
  grow: { flexGrow: 1 },
  card: {
    backgroundColor: 'white',
    borderTopLeftRadius: padding,
    borderTopRightRadius: padding,
    padding,
    flexGrow: 1,
  },
  line: { height: 1, width: '75%', alignSelf: 'center', backgroundColor: '#000', marginVertical: padding },
});
