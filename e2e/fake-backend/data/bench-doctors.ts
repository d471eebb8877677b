/*
 * Builds 500 search records once, as the module loads, deriving each field from the index, so
 * every run pages through the same doctors in the same order.
 */
import type { DoctorRecord } from './directory-doctors';

/** How many doctors the benchmark's search pages through. */
export const BENCH_DOCTOR_COUNT = 500;

/** Generated Polyclinic doctors in the five cities, for the list benchmark. */
export const BENCH_DOCTORS: readonly DoctorRecord[] = Array.from(
  { length: BENCH_DOCTOR_COUNT },
  (_, index) => {
    const number = index + 1;
    // The remainders spread the filter values: index 7 gives speciality 2, service 2, city 3,
    // rating 3.5 and an offer, but no empty turn.
    return {
      id: 20_000 + number,
      centerServiceId: 30_000 + number,
      name: {
        en: `Dr. Bench Doctor ${number}`,
        ar: `د. طبيب الاختبار ${number}`,
        ku: `د. پزیشکی تاقیکردنەوە ${number}`,
      },
      hasAvatar: true,
      centerType: 0,
      specialityId: 1 + (index % 2),
      subSpecialityId: null,
      serviceId: 1 + (index % 3),
      cityId: 1 + (index % 5),
      hospitalId: null,
      clinicId: null,
      insuranceIds: [],
      rating: (index % 11) / 2,
      hasEmptyTurn: index % 2 === 0,
      consultancyEnabled: index % 3 === 0,
      canRequestTurn: index % 4 !== 3,
      reservationType: 0,
      hasOffers: index % 7 === 0,
    };
  },
);
