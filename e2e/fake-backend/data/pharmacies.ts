/*
 * Builds a fixed list of 25 pharmacies once, when the module loads, with ids 3001 to 3025 and
 * texts in three languages, so every run sees the same data.
 */
import type { Texts } from './directory-language';
import { CITIES } from './directory-places';

/** One pharmacy of the directory; one has no city. */
export interface PharmacyRecord {
  readonly id: number;
  readonly name: Texts;
  readonly cityId: number | null;
  readonly street: Texts;
}

const NAMES: readonly Texts[] = [
  { en: 'Shifa', ar: 'الشفاء', ku: 'شیفا' },
  { en: 'Hayat', ar: 'الحياة', ku: 'حەیات' },
  { en: 'Nur', ar: 'النور', ku: 'نوور' },
  { en: 'Salam', ar: 'السلام', ku: 'سەلام' },
  { en: 'Zhin', ar: 'ژين', ku: 'ژین' },
];

export const PHARMACIES: readonly PharmacyRecord[] = Array.from({ length: 25 }, (_, index) => {
  const number = index + 1;
  // Names repeat every five entries and the number keeps them apart: index 5 wraps to the first
  // name and gives "Shifa Pharmacy 6".
  const name = NAMES[index % NAMES.length]!;
  return {
    id: 3000 + number,
    name: {
      en: `${name.en} Pharmacy ${number}`,
      ar: `صيدلية ${name.ar} ${number}`,
      ku: `دەرمانخانەی ${name.ku} ${number}`,
    },
    // Pharmacy 7 has no city.
    cityId: number === 7 ? null : CITIES[index % CITIES.length]!.id,
    street: {
      en: `${number} Gulan Street`,
      ar: `${number} شارع گولان`,
      ku: `${number} شەقامی گوڵان`,
    },
  };
});
