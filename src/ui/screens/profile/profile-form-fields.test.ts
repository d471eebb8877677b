/*
 * Tests the form's plain functions without rendering: the checks, the starting texts and the saved
 * record. The cases change one or two fields of a valid set, so a reported error belongs to the
 * changed field.
 */
import { ProfileUserCRUD } from '@/models/profile/profile-user-crud';

import { checkProfileTexts, profileRecordOf, profileTextsOf } from './profile-form-fields';
import type { ProfileTexts } from './profile-form-fields';

/**
 * The four empty fields still pass, since only the names and the age are required.
 */
const VALID: ProfileTexts = {
  firstName: 'Sara',
  secondName: 'Ahmed',
  thirdName: 'Karim',
  age: '34',
  weight: '',
  height: '',
  email: '',
  address: '',
};

describe('the profile checks', () => {
  // The empty text fails only as an age, because weight and height are optional. "1.2." fails on
  // its second point, while ".5" reads as 0.5.
  it.each<[string, string | undefined, string | undefined]>([
    ['', 'required', undefined],
    ['0', 'age_bigger_than_zero', 'weight_bigger_than_zero'],
    ['-5', 'age_bigger_than_zero', 'weight_bigger_than_zero'],
    ['abc', 'age_bigger_than_zero', 'weight_bigger_than_zero'],
    ['   ', 'age_bigger_than_zero', 'weight_bigger_than_zero'],
    ['1.2.', 'age_bigger_than_zero', 'weight_bigger_than_zero'],
    ['25.5', undefined, undefined],
    [' 25', undefined, undefined],
    ['.5', undefined, undefined],
  ])('read %p as the age (%p) and as the weight or height (%p)', (text, ageError, measureError) => {
    expect(checkProfileTexts({ ...VALID, age: text }).age).toBe(ageError);
    const measures = checkProfileTexts({ ...VALID, weight: text, height: text });
    expect(measures.weight).toBe(measureError);
    // The table holds the weight's key; swapping the word gives the height's.
    expect(measures.height).toBe(measureError?.replace('weight', 'height'));
  });

  it.each(['firstName', 'secondName', 'thirdName'] as const)(
    'require the %s, taking spaces as a name',
    (field) => {
      // Comparing the whole object also shows that no other field reports an error.
      expect(checkProfileTexts({ ...VALID, [field]: '' })).toEqual({ [field]: 'required' });
      expect(checkProfileTexts({ ...VALID, [field]: '  ' })).toEqual({});
    },
  );
});

describe('the profile texts', () => {
  it('start from the loaded values, a missing one as an empty text, never "null"', () => {
    const loaded = ProfileUserCRUD.fromJson({ FirstName: 'Sara', Age: 34, Weight: 62.5 });
    expect(profileTextsOf(loaded)).toEqual({
      ...VALID,
      secondName: '',
      thirdName: '',
      weight: '62.5',
    });
  });

  it('save an age with a fraction as its whole part', () => {
    const profile = ProfileUserCRUD.fromJson({});
    const record = profileRecordOf(
      { ...VALID, age: '25.9' },
      { profile, mobile: null, hasAvatar: false },
    );
    // Truncated, where rounding would give 26.
    expect(record.age).toBe(25);
  });
});
