/*
 * Reads and writes one choice of a server pick list, used by the offer categories for services and
 * by the filter data for sort keys and directions.
 */
import { Equatable } from '@/core/equatable';
import { asJsonObject, readBool, readString } from '@/models/json';

/** One entry of a pick list the server sends; "Value" is often a number written as text. */
export class SelectListItemModel extends Equatable {
  constructor(
    readonly disabled: boolean | null,
    readonly selected: boolean | null,
    readonly text: string | null,
    readonly value: string | null,
  ) {
    super();
  }

  get props() {
    return [this.disabled, this.selected, this.text, this.value];
  }

  static fromJson(value: unknown): SelectListItemModel {
    const json = asJsonObject(value, 'SelectListItemModel');
    // "Value" is read as text and not converted: "12" stays "12", so code that needs a number must
    // parse it.
    return new SelectListItemModel(
      readBool(json, 'Disabled'),
      readBool(json, 'Selected'),
      readString(json, 'Text'),
      readString(json, 'Value'),
    );
  }

  toJson() {
    return {
      Disabled: this.disabled,
      Selected: this.selected,
      Text: this.text,
      Value: this.value,
    };
  }
}
