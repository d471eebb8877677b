/*
 * Shows the offers as a carousel with some room above it, and opens the doctor behind an offer
 * when it is tapped. Both rows watch the same bloc and derive their list the same way, so they
 * appear and vanish together. A failed load leaves both empty, and its message is raised as a
 * toast from the state callback of the section instead of from a row.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { push } from '@/app/navigation';
import { OfferBloc } from '@/blocs/offers/offer-bloc';
import { FetchOffersList } from '@/blocs/offers/offer-events';
import { OffersError, OffersLoaded } from '@/blocs/offers/offer-states';
import { useBlocState } from '@/core/bloc';
import { ErrorHandlingHelper } from '@/errorHandling/error-handling-helper';
import type { Offer } from '@/models/offers/offer';
import { OfferDashboardListView } from '@/ui/screens/offers/offer-dashboard-list-view';
import { Carousel } from '@/ui/widgets/carousel';
import { showToast } from '@/ui/widgets/toast';

import { dashboardSection } from './dashboard-section';
import type { DashboardRowProps } from './dashboard-section';

const CAROUSEL_HEIGHT = 150;
/** An offer of this type opens its doctor on the turns tab. */
const TURNS_OFFER_TYPE = 1;

/**
 * Waiting, failed and empty all come out as an empty list, so the rows need just one check on the
 * length.
 */
const offersOf = (state: unknown): readonly Offer[] =>
  state instanceof OffersLoaded ? state.offers : [];

/** The offering doctor's page for the offer; an offer without its doctor opens nothing. */
function openOffer(offer: Offer): void {
  if (offer.serviceSupply === null) return;
  push('DoctorDetailsScreen', {
    doctor: offer.serviceSupply,
    offerId: offer.id,
    openTurnsTab: offer.type === TURNS_OFFER_TYPE,
  });
}

/** Room above the carousel, only while there are offers to show. */
function OffersSpacer({ bloc }: DashboardRowProps<OfferBloc>) {
  const offers = offersOf(useBlocState(bloc));
  return offers.length > 0 ? <View style={styles.spacer} testID="offers-spacer" /> : null;
}

function OffersCarousel({ bloc }: DashboardRowProps<OfferBloc>) {
  const offers = offersOf(useBlocState(bloc));
  const { width } = useWindowDimensions();
  // The return has to stay below both hooks: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (offers.length === 0) return null;
  // An offer without an id still gets a usable key: at position 2 it becomes none-2.
  return (
    <Carousel
      items={offers}
      width={width}
      height={CAROUSEL_HEIGHT}
      keyOf={(offer, index) => `${offer.id ?? 'none'}-${index}`}
      renderItem={(offer) => (
        <View style={styles.page}>
          <OfferDashboardListView offer={offer} onTap={() => openOffer(offer)} />
        </View>
      )}
    />
  );
}

export const offersSection = dashboardSection({
  bloc: OfferBloc,
  // The 20 is the page size; the event takes no page number here.
  firstLoadEvent: (language) => new FetchOffersList(20, language),
  // The error is turned into text in the current language's strings before it is shown.
  onState: (state, strings) => {
    if (state instanceof OffersError) {
      showToast(ErrorHandlingHelper.getExceptionUIData(strings, state.error).message);
    }
  },
  rows: { 1: OffersSpacer, 2: OffersCarousel },
});

const styles = StyleSheet.create({
  spacer: { height: 16 },
  page: { flex: 1, marginHorizontal: 5 },
});
