/** The gender of a profile; the values are the wire codes. */
export enum Gender {
  MALE = 0,
  FEMALE = 1,
}

/** The marital status of a profile; the values are the wire codes. */
export enum MarriageStatus {
  SINGLE = 0,
  MARRIED = 1,
}

/** 0 is the first choice and any other number the second; a profile without one keeps the first. */
export function genderOf(code: number | null): Gender {
  return code === null || code === 0 ? Gender.MALE : Gender.FEMALE;
}

export function marriageStatusOf(code: number | null): MarriageStatus {
  return code === null || code === 0 ? MarriageStatus.SINGLE : MarriageStatus.MARRIED;
}
