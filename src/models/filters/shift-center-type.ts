/** The kinds of centre; the number is the wire value of every "CenterType". */
export enum ShiftCenterType {
  Polyclinic = 0,
  BeautyCenter = 1,
  Dentist = 2,
  Checkup = 3,
  HealthyLifeStyle = 4,
  Sonography = 5,
  CTScan = 6,
  MRI = 7,
  Radiology = 8,
  Laboratory = 9,
  Pharmacy = 10,
  Salon = 11,
  NailSpa = 12,
  Barber = 13,
  HomeCare = 14,
  Optometrist = 15,
}

/** The wire number of a centre type. */
export function getCenterTypeId(type: ShiftCenterType): number {
  return type;
}

/** True for a number that names one of the centre types (0 to 15). */
export function isShiftCenterTypeId(value: number): boolean {
  return (
    Number.isInteger(value) &&
    value >= ShiftCenterType.Polyclinic &&
    value <= ShiftCenterType.Optometrist
  );
}
