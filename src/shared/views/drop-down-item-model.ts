import { valueClass } from "@/core/models/value-class";
import { NetworkImages } from "@/shared/views/app-image-kinds";
import "./drop-down-item-model.constructors";

/** One choice of a dropdown: its id, the text shown, and an optional picture. */
export class DropDownItemModel extends valueClass<{
  readonly dropDownItemId: string;
  readonly dropDownItemValue: string;
  readonly imageUrl: string;
  readonly imageKind: NetworkImages;
}>("DropDownItemModel", ["dropDownItemId", "dropDownItemValue", "imageUrl", "imageKind"]) {
  static of(dropDownItemId: string, dropDownItemValue: string): DropDownItemModel {
    return new DropDownItemModel({ dropDownItemId, dropDownItemValue, imageUrl: "", imageKind: NetworkImages.none });
  }
}

export const emptyDropDownItem = DropDownItemModel.of("", "");
