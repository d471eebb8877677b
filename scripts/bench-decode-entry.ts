/**
 * Bundled for the browser by the benchmark: times decoding a search answer of many doctors
 * against JSON.parse alone, with the app's own decoders.
 */
import { DoctorModel } from '@/models/doctor/doctor-model';
import { FavoriteItem, Favorites } from '@/models/favorites/favorites';
import { markFavoriteDoctors } from '@/models/favorites/mark-favorite-doctors';
import { decodeJsonBody } from '@/models/json';

/**
 * Builds one doctor of the answer, varied by id: 21 gets service 30021, and both offers and
 * consultancy, being divisible by 7 and by 3.
 */
function doctorJson(id: number) {
  return {
    FullName: `Dr. Bench Doctor ${id}`,
    Avatar: `/files/doctors/avatars/${id}.svg`,
    HasEmptyTurn: true,
    ExpertiseCategory: 'Cardiology',
    Address: 'Rizgary Teaching Hospital, Erbil',
    Id: id,
    AverageRating: 4.5,
    ReservationType: 0,
    CenterServiceId: 30_000 + id,
    Service: 'General examination',
    TimePeriods: {
      TimePeriods: [1, 2, 3].map((day) => ({
        StartDateTime: `2027-01-0${day}T09:30:00`,
        EndDateTime: `2027-01-0${day}T10:00:00`,
        Type: 0,
        Duration: 30,
      })),
      HasOffers: id % 7 === 0,
    },
    CenterType: 0,
    ConsultancyEnabled: id % 3 === 0,
    CanRequestTurn: true,
    isFavorite: false,
  };
}

/**
 * Sorts the timings and takes the middle one, index 7 of 15, so a few slow runs don't shift the
 * result.
 */
function medianMs(run: () => unknown, times: number): number {
  const runs: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    run();
    runs.push(performance.now() - start);
  }
  runs.sort((a, b) => a - b);
  return runs[Math.floor(times / 2)] ?? 0;
}

/** Median milliseconds of JSON.parse alone and of the whole decoding, for `count` doctors. */
function benchDecode(count: number): { parse: number; decode: number } {
  const text = JSON.stringify({
    TotalCount: count,
    Doctors: Array.from({ length: count }, (_, id) => doctorJson(id)),
  });
  // Favourites are doctors 0, 50 and so on up to 950, each paired with the service id doctorJson
  // gives that doctor, so that they match doctors in a large answer.
  const favorites = new Favorites(
    Array.from({ length: 20 }, (_, i) => new FavoriteItem(i * 50, 30_000 + i * 50)),
  );
  const parse = medianMs(() => JSON.parse(text), 15);
  // Includes parsing the text, so the result compares directly with the parse time above.
  const decode = medianMs(() => {
    const model = DoctorModel.fromJson(decodeJsonBody(text));
    markFavoriteDoctors(model.doctors, favorites);
  }, 15);
  return { parse, decode };
}

// The bundle is built as a function scope that hides its names; the benchmark page calls this one
// through globalThis.
(globalThis as { benchDecode?: typeof benchDecode }).benchDecode = benchDecode;
