import { asJsonObject, nullableEntry, readInt, readList, readString } from '@/models/json';

/** A doctor's preview inside a consultation group. */
export class ConsultancyGroupDoctor {
  constructor(
    public id: number | null,
    /** "Fullname", with a small n on the wire. */
    public fullname: string | null,
    /** Relative to the API service's base address. */
    public avatar: string | null,
  ) {}

  static fromJson(value: unknown): ConsultancyGroupDoctor {
    const json = asJsonObject(value, 'ConsultancyGroupDoctor');
    return new ConsultancyGroupDoctor(
      readInt(json, 'Id'),
      readString(json, 'Fullname'),
      readString(json, 'Avatar'),
    );
  }

  toJson() {
    return { Id: this.id, Fullname: this.fullname, Avatar: this.avatar };
  }

  /** Nested in a list, the record writes itself when the list is turned into JSON text. */
  toJSON() {
    return this.toJson();
  }
}

/** One consultation group with its doctors' previews. */
export class ConsultancyGroup {
  constructor(
    public id: number | null,
    public title: string | null,
    public doctors: (ConsultancyGroupDoctor | null)[] | null,
  ) {}

  static fromJson(value: unknown): ConsultancyGroup {
    const json = asJsonObject(value, 'ConsultancyGroup');
    return new ConsultancyGroup(
      readInt(json, 'Id'),
      readString(json, 'Title'),
      readList(json, 'Doctors', nullableEntry(ConsultancyGroupDoctor.fromJson)),
    );
  }

  toJson() {
    return { Id: this.id, Title: this.title, Doctors: this.doctors };
  }

  /** Nested in a list, the record writes itself when the list is turned into JSON text. */
  toJSON() {
    return this.toJson();
  }
}

/** The consultation groups. */
export class ConsultancyGroupsResult {
  constructor(
    public totalCount: number | null,
    public consultancyGroups: (ConsultancyGroup | null)[] | null,
  ) {}

  static fromJson(value: unknown): ConsultancyGroupsResult {
    const json = asJsonObject(value, 'ConsultancyGroupsResult');
    return new ConsultancyGroupsResult(
      readInt(json, 'TotalCount'),
      readList(json, 'ConsultancyGroups', nullableEntry(ConsultancyGroup.fromJson)),
    );
  }

  toJson() {
    return { TotalCount: this.totalCount, ConsultancyGroups: this.consultancyGroups };
  }
}
