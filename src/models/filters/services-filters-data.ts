/*
 * Decodes service categories, services and a disclaimer text from one JSON object and writes them
 * back under the same keys. ServicesFiltersData.fromJson hands the list elements to
 * ServiceCategory or Service, and the read helpers raise FormatException on a value of the wrong
 * type, so one bad element fails the whole decode. A service refers to its category by id alone;
 * nothing here checks that the category exists.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, nullableEntry, readInt, readList, readString } from '@/models/json';

/** A group of services; "CenterType" -1 means a category of every centre type. */
export class ServiceCategory extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly centerType: number | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.centerType];
  }

  /**
   * A missing or null key gives a null field, while an "Id" of "7" or 1.5 raises FormatException.
   */
  static fromJson(value: unknown): ServiceCategory {
    const json = asJsonObject(value, 'ServiceCategory');
    return new ServiceCategory(
      readInt(json, 'Id'),
      readString(json, 'Name'),
      readInt(json, 'CenterType'),
    );
  }

  toJson() {
    return { Id: this.id, Name: this.name, CenterType: this.centerType };
  }
}

/** A service offered by centres, within one category. */
export class Service extends Equatable {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly categoryId: number | null,
  ) {
    super();
  }

  get props() {
    return [this.id, this.name, this.categoryId];
  }

  static fromJson(value: unknown): Service {
    const json = asJsonObject(value, 'Service');
    return new Service(readInt(json, 'Id'), readString(json, 'Name'), readInt(json, 'CategoryId'));
  }

  toJson() {
    return { Id: this.id, Name: this.name, CategoryId: this.categoryId };
  }
}

/** The service categories, services and consultancy disclaimer, cached under "services_data". */
export class ServicesFiltersData extends Equatable {
  constructor(
    readonly serviceCategories: readonly (ServiceCategory | null)[] | null,
    readonly services: readonly (Service | null)[] | null,
    readonly consultancyDisclaimer: string | null,
  ) {
    super();
  }

  get props() {
    return [this.serviceCategories, this.services, this.consultancyDisclaimer];
  }

  static fromJson(value: unknown): ServicesFiltersData {
    const json = asJsonObject(value, 'ServicesFiltersData');
    // The fromJson methods can be passed on detached from their classes because they name the
    // class instead of using this. A null element stays as a null entry, so positions are kept.
    return new ServicesFiltersData(
      readList(json, 'ServiceCategories', nullableEntry(ServiceCategory.fromJson)),
      readList(json, 'Services', nullableEntry(Service.fromJson)),
      readString(json, 'ConsultancyDisclaimer'),
    );
  }

  /**
   * Null entries and null lists survive writing: a category followed by null gives two entries, an
   * empty list stays empty, and a null list is written as null.
   */
  toJson() {
    return {
      ServiceCategories:
        this.serviceCategories?.map((category) => category?.toJson() ?? null) ?? null,
      Services: this.services?.map((service) => service?.toJson() ?? null) ?? null,
      ConsultancyDisclaimer: this.consultancyDisclaimer,
    };
  }
}
